/*
 * Draws one rate plan as a card over a dimmed screen, with a row per occupancy where rooms are
 * added and counted. The rows are worked out from the draft in state: `renderRow` looks up the
 * entry of its occupancy and shows either "ADD" or a stepper. "ADD" goes through `addOccupancy`,
 * the stepper returns a complete new list through `updatePopup`, and both end in `setState`, which
 * redraws the rows together. "Done" passes the draft to `updateRoomSelectionScreen` and then
 * closes, while "Cancel" just closes.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { CHILD_PICTURE, INFANT_PICTURE } from '../../assets/images';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { getOfferClickListener } from '../core/flows/openScreens';
import type { OfferDefinitions, OfferInfo } from '../core/model/hotelDisplay';
import { formatRupees, wholeCount, type OccupancyEntry, type RatePlanEntry, type SelectionEntry } from '../core/model/roomSelection';
import { hotels, type HotelsRootState } from '../core/state/store';
import { addOccupancy, entryPosition, gusetCountString } from './occupancyRules';
import { PlanPayModeBadge } from './PayModeBadges';
import RoomCountStepper from './RoomCountStepper';
import { payModeColor } from './roomRules';
import { selectSelection } from './selectors';
import { ADD, CANCEL, DONE, PER_ROOM_PER_NIGHT } from './texts';

export interface SkpaxPopupProps {
  /** the store's selection: the start of the popup's own draft */
  selectedIndexes: readonly SelectionEntry[];
  /**
   * Together with `rpcIndex` and the position in `occ_data` this identifies an entry, so both must
   * be the indexes the rest of the selection uses.
   */
  rtcIndex: number;
  rpcIndex: number;
  /**
   * The rows and header are drawn from this object, not from the pricing in the store.
   */
  rpcItem: RatePlanEntry;
  /** rooms left of the room type */
  maxCount?: number | null;
  /**
   * This and the next five props are not read here; they are passed on as they are when the offer
   * label is pressed.
   */
  pph?: string;
  ntr?: string;
  atlhid?: string;
  offi?: OfferInfo;
  offd?: OfferDefinitions;
  coh?: readonly string[];
  offerFinalStr?: string;
  /**
   * Decides alone whether the offer label is drawn; its text and two colours have no effect
   * without it.
   */
  showOfferText?: boolean;
  offerBgColor?: string;
  offerTextColor?: string;
  /**
   * Receives the whole draft, entries of other plans and room types included, so it can replace a
   * selection but must not be appended to one.
   */
  updateRoomSelectionScreen: (selection: readonly SelectionEntry[]) => void;
}

interface SkpaxPopupState {
  /**
   * Begins as the very array from the props, so a change has to arrive as a new list; writing into
   * this one would alter the selection before "Done".
   */
  selectedIndexes: readonly SelectionEntry[];
}

/**
 * Stands in when the prop is not an array, so the lookups can count on a list.
 */
const NO_ENTRIES: readonly SelectionEntry[] = [];

/**
 * Scene `skpaxpopup`: the occupancies of one rate plan, added and counted on a draft of
 * the store's selection. The draft is the popup's own on purpose: "Cancel" drops it, and
 * only the receiver of "Done" stores a selection.
 */
export class SkpaxPopup extends React.Component<SkpaxPopupProps, SkpaxPopupState> {
  constructor(props: SkpaxPopupProps) {
    super(props);
    // Read once per mount. A selection that changes in the store while the popup is open does not
    // overwrite the presses made so far.
    this.state = { selectedIndexes: Array.isArray(props.selectedIndexes) ? props.selectedIndexes : NO_ENTRIES };
  }

  /**
   * An arrow field, because the stepper calls it detached from the instance. It takes the list as
   * final: the limits are checked before it is called.
   */
  private replaceSelection = (selection: readonly SelectionEntry[]): void => {
    this.setState({ selectedIndexes: selection });
  };

  /**
   * `addOccupancy` gives nothing back when the occupancy may not be added, and then the state
   * stays and the row keeps "ADD". With `maxCount` 3 and occupancies at 1 and 2 rooms, a third one
   * is refused this way.
   */
  updateSelectedIndexes(occIndex: number): void {
    const { rtcIndex, rpcIndex, maxCount } = this.props;
    const next = addOccupancy(this.state.selectedIndexes, { rtcIndex, rpcIndex, occIndex }, maxCount);
    if (next) this.setState({ selectedIndexes: next });
  }

  donePressed = (): void => {
    const { updateRoomSelectionScreen } = this.props;
    // Without a receiver the draft is lost, but the popup still closes. The call comes before
    // `pop`, so the receiver has the selection by the time the scene goes.
    if (typeof updateRoomSelectionScreen === 'function') updateRoomSelectionScreen(this.state.selectedIndexes);
    hotels.nav.pop();
  };

  private openOffer = (): void => {
    const { pph, ntr, atlhid, offi, offd, coh } = this.props;
    getOfferClickListener({ pph, ntr, atlhid, offi, offd, coh });
  };

  /**
   * The empty `View` in place of a missing offer keeps the badge on the right, since `headerTop`
   * spreads its two children apart. A plan without `pm` gets the badge of 1.
   */
  renderHeader(plan: RatePlanEntry) {
    const { showOfferText, offerBgColor, offerTextColor, offerFinalStr } = this.props;
    return (
      <View style={styles.header}>
        <View style={styles.headerTop}>
          {showOfferText ? (
            <TouchableOpacity style={[styles.offer, { backgroundColor: offerBgColor }]} onPress={this.openOffer}>
              <Text style={[styles.offerText, { color: offerTextColor }]}>{offerFinalStr ?? ''}</Text>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <PlanPayModeBadge pm={plan.pm ?? 1} />
        </View>
        <Text style={[styles.small, { color: plan.cltxtc }]}>{plan.cltxt ?? ''}</Text>
        <Text style={styles.roomName}>{plan.rtn ?? ''}</Text>
      </View>
    );
  }

  /**
   * `occIndex` must be the position in `occ_data`: it is what the selection stores, besides being
   * the key and part of the test ids.
   */
  renderRow(occupancy: OccupancyEntry, occIndex: number, colour: string) {
    const { rtcIndex, rpcIndex, maxCount } = this.props;
    // The stepper gets the complete list and not just its own entry, because rooms of other
    // occupancies count against `maxCount` too.
    const selection = this.state.selectedIndexes;
    const position = entryPosition(selection, { rtcIndex, rpcIndex, occIndex });
    const selected = position >= 0;
    // An index into the prices, one below the number of rooms: `pcIndex` 2 means three rooms and
    // reads `price_data[2]`. A row that is not selected shows the price for one room.
    const p = selected ? wholeCount(selection[position].pcIndex) : 0;
    // The length also becomes the stepper's `maxIndex`, so a missing list means 0 there.
    const prices = Array.isArray(occupancy?.price_data) ? occupancy.price_data : [];
    // With no price at this index both amounts are drawn as 0 and the row stays usable.
    const price = prices[p] ?? {};
    // The three counts are compared with 0 below rather than used as conditions themselves: a bare
    // 0 would be drawn as text outside a `Text`, which React Native does not accept.
    const adults = wholeCount(occupancy?.a);
    const children = wholeCount(occupancy?.cld);
    const infants = wholeCount(occupancy?.inf);
    return (
      <View key={occIndex} style={styles.row} testID={`pax-row-${occIndex}`}>
        <View style={styles.rowTop}>
          <View style={styles.guests}>
            {adults > 0 && (
              <>
                <Text style={styles.count}>{String(adults)}</Text>
                <Icon name="user2" size={sf(14)} color="#9b9b9b" />
              </>
            )}
            {children > 0 && (
              <>
                <Text style={styles.count}>{` + ${children}`}</Text>
                <Image source={CHILD_PICTURE} style={styles.person} />
              </>
            )}
            {infants > 0 && (
              <>
                <Text style={styles.count}>{` + ${infants}`}</Text>
                <Image source={INFANT_PICTURE} style={styles.person} />
              </>
            )}
          </View>
          {selected ? (
            <RoomCountStepper
              payModeColor={colour}
              selectedIndexesArr={selection}
              selectedIndex={occIndex}
              rtcIndex={rtcIndex}
              rpcIndex={rpcIndex}
              maxIndex={prices.length}
              maxRTCCount={maxCount}
              updatePopup={this.replaceSelection}
            />
          ) : (
            <TouchableOpacity style={[styles.add, { borderColor: colour }]} onPress={() => this.updateSelectedIndexes(occIndex)} testID={`pax-add-${occIndex}`}>
              <Text style={[styles.addText, { color: colour }]}>{ADD}</Text>
            </TouchableOpacity>
          )}
        </View>
        <Text style={styles.small}>{gusetCountString(occupancy, selected, p)}</Text>
        <View style={styles.prices}>
          <Text style={styles.struck}>{formatRupees(price.opr ?? 0)}</Text>
          <Text style={styles.price}>{` ${formatRupees(price.spr ?? 0)}`}</Text>
          <Text style={styles.small}>{` ${PER_ROOM_PER_NIGHT}`}</Text>
        </View>
      </View>
    );
  }

  render() {
    // Anything but an object becomes an empty plan: the header has blank texts, there are no rows,
    // and both buttons still work.
    const plan: RatePlanEntry = this.props.rpcItem && typeof this.props.rpcItem === 'object' ? this.props.rpcItem : {};
    // An empty slot in the list is drawn as nothing but not filtered out, as that would shift the
    // index of the occupancies after it.
    const occupancies = Array.isArray(plan.occ_data) ? plan.occ_data : [];
    const colour = payModeColor(plan.pm);
    return (
      <View style={styles.dim} testID="scene-skpaxpopup">
        <View style={styles.card}>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {this.renderHeader(plan)}
            {occupancies.map((occupancy, occIndex) => (occupancy ? this.renderRow(occupancy, occIndex, colour) : null))}
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.cancel]} onPress={() => hotels.nav.pop()} testID="pax-cancel">
              <Text style={styles.buttonText}>{CANCEL}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.done]} onPress={this.donePressed} testID="pax-done">
              <Text style={styles.buttonText}>{DONE}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Only the selection comes from the store; the other props come from whoever opens the scene. In
 * `connect` the store's value wins over a `selectedIndexes` passed by the opener.
 */
export default connect((state: HotelsRootState) => ({ selectedIndexes: selectSelection(state) }))(SkpaxPopup);

/**
 * Declared below the class that uses it, which works because `render` runs only after the module
 * has loaded. `flexGrow` 0 on the list lets a short plan make a short card, and `maxHeight` makes
 * a long one scroll above the buttons.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%', maxHeight: '80%', backgroundColor: '#fff', borderRadius: sf(4), overflow: 'hidden' },
  list: { flexGrow: 0 },
  listContent: { paddingBottom: sf(6) },
  header: { padding: sf(12), borderBottomWidth: 1, borderBottomColor: '#eee' },
  headerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: sf(6) },
  offer: { paddingHorizontal: sf(6), paddingVertical: sf(2), borderRadius: sf(2), flexShrink: 1, marginRight: sf(8) },
  offerText: { fontSize: sf(12) },
  roomName: { fontSize: sf(15), fontWeight: 'bold', color: '#333', marginTop: sf(4) },
  row: { paddingHorizontal: sf(12), paddingTop: sf(28), paddingBottom: sf(10), borderBottomWidth: 1, borderBottomColor: '#eee' },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  guests: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: sf(14), color: '#333' },
  person: { width: sf(14), height: sf(14), marginLeft: sf(2) },
  small: { fontSize: sf(12), color: '#666666', marginTop: sf(4) },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: sf(4), flexWrap: 'wrap' },
  struck: { fontSize: sf(12), color: '#999', textDecorationLine: 'line-through' },
  price: { fontSize: sf(15), fontWeight: 'bold', color: '#333' },
  add: { borderWidth: 1, borderRadius: sf(3), paddingHorizontal: sf(16), paddingVertical: sf(5) },
  addText: { fontSize: sf(12), fontWeight: 'bold' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: sf(12) },
  cancel: { backgroundColor: '#9b9b9b' },
  done: { backgroundColor: '#2f68b2' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: sf(14) },
});
