import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { getOfferClickListener } from '../core/flows/openScreens';
import {
  formatRupees,
  guestsStripText,
  indianGrouping,
  planOfferText,
  resolveEntry,
  selectionTotals,
  wholeCount,
  type PriceMetaInfo,
  type RoomTypeEntry,
  type SelectionEntry,
} from '../core/model/roomSelection';
import { roomstringParser } from '../core/model/roomString';
import type { HotelsRootState } from '../core/state/store';
import { cartGuestText, cartSubTitle, stripColour } from './occupancyRules';
import { PlanPayModeBadge } from './PayModeBadges';
import RoomCountStepper from './RoomCountStepper';
import { offerColours } from './RoomTypeItem';
import { cartPrice, closeScene, handOffBooking, openConfirmation, storeSelection } from './roomFlows';
import { multiRoomFlag, payModeColor } from './roomRules';
import { selectMeta, selectRoomList, selectSelection } from './selectors';
import { CONTINUE, NO_SELECTION, PER_NIGHT_PLAIN, REMOVE, ROOMS_TIMES, WALLET_APPLIED, WALLET_PREFIX, YOUR_SELECTION } from './texts';

export interface YourSelectionProps {
  selectionIndexes: readonly SelectionEntry[];
  roomList: readonly RoomTypeEntry[];
  pricing_meta: PriceMetaInfo;
  room: number;
  adultCount: number;
  childrenCount: number;
  roomString: string;
  atlhid: string;
  subTitle: string;
  updateRoomSelectionScreen?: (selection: readonly SelectionEntry[]) => void;
}

type CartAnswer = Record<string, unknown>;

const NO_COH: readonly string[] = Object.freeze([]);

const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Keys that stay with their row while rows before it come and go, so a row's stepper keeps its limit flags. */
function rowKeys(selection: readonly SelectionEntry[]): string[] {
  const seen = new Map<string, number>();
  return selection.map((entry) => {
    const base = `${entry?.rtcIndex}-${entry?.rpcIndex}-${entry?.occIndex}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  });
}

/** Scene `yourselection`: the chosen rooms of the open hotel, their cart total and the guest check. */
export class YourSelection extends React.Component<YourSelectionProps> {
  cartPricingData: CartAnswer = {};
  selRoomCount = 0;
  selAdultCount = 0;
  selChildCount = 0;
  /** answers to older cart requests are dropped: presses are not serialised */
  private cartRequest = 0;

  componentDidMount(): void {
    void this.fetchPriceDetails(this.props.selectionIndexes);
  }

  private get flag(): number {
    return multiRoomFlag(this.props.pricing_meta);
  }

  fetchPriceDetails = async (selection: readonly SelectionEntry[]): Promise<void> => {
    const request = ++this.cartRequest;
    const flag = this.flag;
    if (flag === 0) {
      this.cartPricingData = {};
      this.store(selection);
      return;
    }
    let answer: unknown;
    try {
      answer = await cartPrice(selection, this.props.roomList, flag);
    } catch {
      return;
    }
    if (request !== this.cartRequest) return;
    this.cartPricingData = answer && typeof answer === 'object' ? (answer as CartAnswer) : {};
    this.store(selection);
  };

  /** The store keeps the choice; the page draws the new cart answer with it, also when the choice is the one stored. */
  private store(selection: readonly SelectionEntry[]): void {
    storeSelection(selection);
    this.forceUpdate();
  }

  removeItem(position: number): void {
    void this.fetchPriceDetails(this.props.selectionIndexes.filter((_, i) => i !== position));
  }

  confirmBooking = (): void => {
    const { room, adultCount, childrenCount, roomString } = this.props;
    const matches = this.selRoomCount === room && this.selAdultCount === adultCount && this.selChildCount === childrenCount;
    if (this.flag === 0 || matches) {
      handOffBooking(false, roomString, this.props.selectionIndexes);
      return;
    }
    openConfirmation({
      adultCount,
      childrenCount,
      room,
      selAdultCount: this.selAdultCount,
      selChildrenCount: this.selChildCount,
      selRoom: this.selRoomCount,
    });
  };

  close = (): void => {
    const { updateRoomSelectionScreen } = this.props;
    if (this.flag !== 0 && typeof updateRoomSelectionScreen === 'function') updateRoomSelectionScreen(this.props.selectionIndexes);
    closeScene();
  };

  renderRow(entry: SelectionEntry, position: number, key: string) {
    const { roomList, pricing_meta: meta, atlhid } = this.props;
    const resolved = resolveEntry(roomList, entry);
    if (!resolved) return null;
    const { roomType, plan, occupancy, price, rooms } = resolved;
    const offerText = planOfferText(plan, meta, true) ?? '';
    const coh = Array.isArray(meta.coh) ? meta.coh : NO_COH;
    const chip = offerColours(plan, coh);
    const colour = payModeColorOf(plan.pm);
    const prices = Array.isArray(occupancy.price_data) ? occupancy.price_data : [];
    return (
      <View key={key} style={styles.row} testID={`cart-row-${position}`}>
        {offerText !== '' && (
          <TouchableOpacity
            style={[styles.offer, { backgroundColor: chip.background }]}
            onPress={() => getOfferClickListener({ pph: price.pph, ntr: price.ntr, atlhid, offi: plan.offi ?? {}, offd: meta.offd, coh })}
          >
            <Text style={{ color: chip.text, fontSize: sf(12) }}>{offerText}</Text>
          </TouchableOpacity>
        )}
        <View style={[styles.refund, { backgroundColor: wholeCount(plan.fc) === 1 ? 'rgba(0, 178, 25, 0.1)' : 'rgba(208, 2, 27, 0.1)' }]}>
          <Text style={{ color: plan.cltxtc, fontSize: sf(11) }}>{plan.cltxt ?? ''}</Text>
        </View>
        <Text style={styles.name}>{`${rooms}${ROOMS_TIMES}${plan.rtn ?? ''}`}</Text>
        <Text style={styles.small}>{cartGuestText(occupancy, entry.pcIndex)}</Text>
        <View style={styles.bottom}>
          <View>
            <View style={styles.prices}>
              <Text style={styles.struck}>{String(price.opr ?? '')}</Text>
              <Text style={styles.price}>{` ${formatRupees(price.spr ?? 0)}`}</Text>
            </View>
            <Text style={styles.small}>{PER_NIGHT_PLAIN}</Text>
          </View>
          <View style={styles.controls}>
            {this.flag === 1 ? (
              <RoomCountStepper
                payModeColor={colour}
                selectedIndexesArr={this.props.selectionIndexes}
                selectedIndex={entry.occIndex}
                rtcIndex={entry.rtcIndex}
                rpcIndex={entry.rpcIndex}
                maxRTCCount={roomType.arc}
                maxIndex={prices.length}
                updatePopup={this.fetchPriceDetails}
              />
            ) : (
              <TouchableOpacity style={[styles.remove, { borderColor: colour }]} onPress={() => this.removeItem(position)} testID={`cart-remove-${position}`}>
                <Text style={[styles.removeText, { color: colour }]}>{REMOVE}</Text>
              </TouchableOpacity>
            )}
            <PlanPayModeBadge pm={plan.pm ?? 1} />
          </View>
        </View>
      </View>
    );
  }

  renderFooter() {
    const { roomList, selectionIndexes, roomString } = this.props;
    const totals = selectionTotals(roomList, selectionIndexes);
    this.selRoomCount = totals.rooms;
    this.selAdultCount = totals.adults;
    this.selChildCount = totals.children;
    const cart = this.cartPricingData;
    const tp = amount(cart.tp);
    const showWallet = amount(cart.pu) !== 0 || amount(cart.pup) !== 0;
    return (
      <View>
        <View style={styles.footer}>
          <View style={styles.footerPrices}>
            {tp !== 0 && <Text style={styles.total} testID="cart-total">{`₹ ${indianGrouping(tp)}`}</Text>}
            {showWallet && <Text style={styles.small}>{`${WALLET_PREFIX}${wholeCount(cart.pu) + wholeCount(cart.pup)}${WALLET_APPLIED}`}</Text>}
          </View>
          <TouchableOpacity style={styles.continue} onPress={this.confirmBooking} testID="cart-continue">
            <Text style={styles.continueText}>{CONTINUE}</Text>
          </TouchableOpacity>
        </View>
        <Text style={[styles.strip, { backgroundColor: stripColour(totals, roomString) }]} testID="cart-strip">
          {guestsStripText(totals)}
        </Text>
      </View>
    );
  }

  render() {
    const selection = this.props.selectionIndexes;
    const keys = rowKeys(selection);
    return (
      <View style={styles.page} testID="scene-yourselection">
        <View style={styles.header}>
          <TouchableOpacity onPress={this.close} hitSlop={sf(20)} testID="cart-close">
            <Icon name="close" size={sf(18)} color="#333" />
          </TouchableOpacity>
          <View style={styles.titles}>
            <Text style={styles.title}>{YOUR_SELECTION}</Text>
            <Text style={styles.small}>{this.props.subTitle}</Text>
          </View>
        </View>
        {selection.length === 0 ? (
          <Text style={styles.empty}>{NO_SELECTION}</Text>
        ) : (
          <>
            <ScrollView style={styles.list}>{selection.map((entry, i) => this.renderRow(entry, i, keys[i]))}</ScrollView>
            {this.renderFooter()}
          </>
        )}
      </View>
    );
  }
}

/** `pm` absent reads as Pay Now, as everywhere in the cart. */
function payModeColorOf(pm: unknown): string {
  return payModeColor(pm ?? 1);
}

function mapState(state: HotelsRootState) {
  const { hotels } = state;
  const roomString = hotels.roomString;
  const { room, adultCount, childrenCount } = roomstringParser(roomString);
  return {
    selectionIndexes: selectSelection(state),
    roomList: selectRoomList(state),
    pricing_meta: selectMeta(state),
    room,
    adultCount,
    childrenCount,
    roomString,
    atlhid: hotels.atlhid,
    subTitle: cartSubTitle(hotels.checkin?.date, hotels.checkout?.date, hotels.slotDetail, roomString),
  };
}

export default connect(mapState)(YourSelection);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: sf(14),
    paddingVertical: sf(10),
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  titles: { marginLeft: sf(16), flex: 1 },
  title: { fontSize: sf(16), fontWeight: 'bold', color: '#333' },
  small: { fontSize: sf(12), color: '#666666', marginTop: sf(2) },
  empty: { textAlign: 'center', padding: sf(30), color: '#666666', fontSize: sf(14) },
  list: { flex: 1 },
  row: { backgroundColor: '#fff', marginHorizontal: sf(8), marginTop: sf(8), padding: sf(10), paddingTop: sf(14), borderRadius: sf(4) },
  offer: { alignSelf: 'flex-start', paddingHorizontal: sf(6), paddingVertical: sf(2), borderRadius: sf(2), marginBottom: sf(6) },
  refund: { alignSelf: 'flex-start', paddingHorizontal: sf(6), paddingVertical: sf(2), borderRadius: sf(2) },
  name: { fontSize: sf(14), fontWeight: 'bold', color: '#333', marginTop: sf(6) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: sf(22) },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { fontSize: sf(12), color: '#999', textDecorationLine: 'line-through' },
  price: { fontSize: sf(15), fontWeight: 'bold', color: '#333' },
  controls: { alignItems: 'flex-end' },
  remove: { borderWidth: 1, borderRadius: sf(3), paddingHorizontal: sf(12), paddingVertical: sf(5), marginBottom: sf(4) },
  removeText: { fontSize: sf(12), fontWeight: 'bold' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#fff', padding: sf(10) },
  footerPrices: { flex: 1 },
  total: { fontSize: sf(16), fontWeight: 'bold', color: '#333' },
  continue: { backgroundColor: '#f26722', paddingHorizontal: sf(20), paddingVertical: sf(10), borderRadius: sf(3) },
  continueText: { color: '#fff', fontWeight: 'bold', fontSize: sf(13) },
  strip: { color: '#fff', textAlign: 'center', padding: sf(6), fontSize: sf(12) },
});
