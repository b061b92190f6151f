import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../kit/Text';
import { automationProps } from '../../kit/accessibilityMap';
import { sf } from '../../shell/utils';
import {
  formatRupees,
  guestsStripText,
  matchesSearch,
  selectionTotals,
  taxLine,
  wholeCount,
  type DetailPriceRecord,
  type PriceMetaInfo,
  type RoomTypeEntry,
  type SelectionEntry,
} from '../core/model/roomSelection';
import { roomstringParser } from '../core/model/roomString';
import type { HotelsRootState } from '../core/state/store';
import DetailHeader from '../detail/header/DetailHeader';
import RecommendRoom from './RecommendRoom';
import RoomTypeItem from './RoomTypeItem';
import { cartPrice, handOffBooking, openConfirmation, roomScreenShown, sendFilterTapped, storeSelection, switchSlotList } from './roomFlows';
import { handedOffRooms, multiRoomFlag, type StaticRoomInfo } from './roomRules';
import { buildChips, filterRoomList, guestText, hasShownEntry, isAllChip, type FilterChip } from './screenRules';
import { selectMeta, selectPriceRecord, selectRoomList, selectSelection, selectStaticRoomInfo } from './selectors';
import {
  ALL,
  CONTINUE,
  FILTER,
  HOURLY_BOOKING,
  MULTIPLE_ROOMS,
  NO_RESULTS,
  OWN_SELECTION,
  RECOMMENDED,
  STANDARD_BOOKING,
  WALLET_APPLIED,
  WALLET_PREFIX,
} from './texts';
import { slotRatesInUse } from '../core/model/records';

export interface RoomSelectionProps {
  atlhid: string;
  record: DetailPriceRecord;
  roomList: readonly RoomTypeEntry[];
  meta: PriceMetaInfo;
  staticInfo: Readonly<Record<string, StaticRoomInfo>>;
  selection: readonly SelectionEntry[];
  roomString: string;
  slotDetail: boolean | number;
}

interface RoomSelectionState {
  filterVal: string;
  roomList: readonly (RoomTypeEntry | null)[] | null;
}

type CartAnswer = Record<string, unknown>;

const NO_COH: readonly string[] = Object.freeze([]);
const NO_OFFD = Object.freeze({});

/** Scene `roomselection`: the room types and plans of the open hotel's price record, and the hand-off of the choice. */
export class RoomSelection extends React.Component<RoomSelectionProps, RoomSelectionState> {
  cartPricingData: CartAnswer = {};
  payModeFilters: FilterChip[] = [];
  /** only the answer to the newest cart request counts */
  private cartRequest = 0;

  constructor(props: RoomSelectionProps) {
    super(props);
    this.state = { filterVal: ALL, roomList: props.roomList };
    this.payModeFilters = buildChips(props.meta);
  }

  componentDidMount(): void {
    roomScreenShown();
    void this.priceCart(this.props.selection);
  }

  componentDidUpdate(prev: RoomSelectionProps): void {
    if (prev.record.isLoggedIn !== this.props.record.isLoggedIn) {
      // new prices: the chips follow the record that has now arrived
      this.payModeFilters = buildChips(this.props.meta);
      this.setState({ filterVal: ALL, roomList: this.props.roomList });
    }
  }

  private get flow(): number {
    return multiRoomFlag(this.props.meta);
  }

  updateRoomSelectionScreen = (selection: readonly SelectionEntry[]): void => {
    if (this.flow === 0) {
      handOffBooking(false, this.props.roomString, selection);
      return;
    }
    void this.priceCart(selection);
  };

  async priceCart(selection: readonly SelectionEntry[]): Promise<void> {
    const request = ++this.cartRequest;
    if (this.flow === 0) {
      this.cartPricingData = {};
      return;
    }
    const { record, slotDetail } = this.props;
    let answer: CartAnswer | undefined;
    try {
      const result = await cartPrice(selection, this.props.roomList, this.flow);
      answer = result && typeof result === 'object' ? result : {};
    } catch {
      answer = undefined;
    }
    if (request !== this.cartRequest) return;
    // a choice made for prices or a list that have since been replaced points at other rooms now
    if (record !== this.props.record || slotDetail !== this.props.slotDetail) return;
    if (answer) this.cartPricingData = answer;
    // the store keeps the choice; a choice already stored only needs the new answer drawn
    if (selection !== this.props.selection) storeSelection(selection);
    else this.forceUpdate();
  }

  onChip(chip: FilterChip): void {
    if (isAllChip(chip)) {
      this.setState({ filterVal: ALL, roomList: this.props.roomList });
      return;
    }
    const shown = filterRoomList(this.props.roomList, chip);
    sendFilterTapped(chip.value);
    this.setState({ filterVal: chip.value, roomList: shown });
  }

  onTab(hourly: boolean): void {
    if (hourly === slotRatesInUse(this.props.slotDetail)) return;
    const data = (this.props.record.data ?? {}) as Record<string, unknown>;
    const next = data[slotRatesInUse(this.props.slotDetail) ? 'reg' : 'slot'];
    this.cartRequest += 1; // a cart answer still on its way was for the other list
    this.setState({ filterVal: '', roomList: Array.isArray(next) ? (next as RoomTypeEntry[]) : [] });
    switchSlotList();
  }

  onContinue(): void {
    const { roomString, roomList, selection } = this.props;
    const totals = selectionTotals(roomList, selection);
    if (this.flow === 0 || matchesSearch(totals, roomString)) {
      handOffBooking(false, roomString);
      return;
    }
    const { room, adultCount, childrenCount } = roomstringParser(roomString);
    openConfirmation({
      adultCount,
      childrenCount,
      room,
      selAdultCount: totals.adults,
      selChildrenCount: totals.children,
      selRoom: totals.rooms,
    });
  }

  renderChips() {
    if (wholeCount(this.props.meta.flags?.sb) === 1 || this.payModeFilters.length === 0) return null;
    return (
      <View style={styles.filterBlock}>
        <Text style={styles.filterTitle}>{FILTER}</Text>
        <View style={styles.chips}>
          {this.payModeFilters.map((chip) => {
            const on = chip.value === this.state.filterVal;
            return (
              <TouchableOpacity
                key={`${chip.kind}${chip.index}`}
                style={[styles.chip, on && styles.chipOn]}
                onPress={() => this.onChip(chip)}
                {...automationProps(chip.kind === 'meal' ? 'room-selection-meal-type' : 'room-selection-pay-mode')}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.value}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }

  renderFooter() {
    const { selection, roomList, roomString } = this.props;
    if (selection.length === 0) return null;
    const totals = selectionTotals(roomList, selection);
    const cart = this.cartPricingData;
    const tp = wholeCount(cart.tp);
    const wallet = wholeCount(cart.pu) + wholeCount(cart.pup);
    const showWallet = wholeCount(cart.pu) !== 0 || wholeCount(cart.pup) !== 0;
    return (
      <View>
        <View style={styles.cart}>
          <View>
            {tp !== 0 && <Text style={styles.cartTotal}>{formatRupees(tp)}</Text>}
            {showWallet && <Text style={styles.small}>{`${WALLET_PREFIX}${wallet}${WALLET_APPLIED}`}</Text>}
          </View>
          <TouchableOpacity style={styles.continue} onPress={() => this.onContinue()}>
            <Text style={styles.continueText}>{CONTINUE}</Text>
          </TouchableOpacity>
        </View>
        <Text style={[styles.strip, { backgroundColor: matchesSearch(totals, roomString) ? 'rgb(52, 182, 162)' : 'rgb(215, 100, 95)' }]}>
          {guestsStripText(totals)}
        </Text>
      </View>
    );
  }

  render() {
    const { atlhid, meta, roomList, roomString, selection, slotDetail, staticInfo } = this.props;
    const { adultCount, childrenCount } = roomstringParser(roomString);
    const flags = meta.flags ?? {};
    const hourly = slotRatesInUse(slotDetail);
    const shown = this.state.roomList ?? [];
    const isSKFlow = this.flow;
    const tax = taxLine(roomList, selection, meta);
    return (
      <View style={styles.page} testID="scene-roomselection">
        <DetailHeader atlhid={atlhid} activeTabIndex={0} shouldUpdateSearchWidget={false} />
        <ScrollView style={styles.scroll}>
          {wholeCount(flags.sb) === 1 && (
            <View style={styles.tabs}>
              {[false, true].map((tabHourly) => (
                <TouchableOpacity key={String(tabHourly)} style={[styles.tab, tabHourly === hourly && styles.tabOn]} onPress={() => this.onTab(tabHourly)}>
                  <Text style={[styles.tabText, tabHourly === hourly && styles.tabTextOn]}>{tabHourly ? HOURLY_BOOKING : STANDARD_BOOKING}</Text>
                </TouchableOpacity>
              ))}
            </View>
          )}
          <View style={styles.titleRow}>
            <Text style={styles.title}>{RECOMMENDED}</Text>
            <Text style={styles.small} {...automationProps('room-selection-guest-string')}>
              {guestText(adultCount, childrenCount)}
            </Text>
          </View>
          <RecommendRoom />
          <View style={styles.titleBlock}>
            <Text style={styles.title}>{OWN_SELECTION}</Text>
            {wholeCount(flags.im) === 1 && <Text style={styles.small}>{MULTIPLE_ROOMS}</Text>}
          </View>
          {this.renderChips()}
          {shown.map((entry, index) =>
            entry ? (
              <RoomTypeItem
                key={String(entry.rtc ?? index)}
                atlhid={atlhid}
                rtcItem={entry}
                rtcIndex={index}
                roomList={roomList}
                isSKFlow={isSKFlow}
                rooms={handedOffRooms(meta, roomString)}
                staticInfo={staticInfo}
                updateRoomSelectionScreen={this.updateRoomSelectionScreen}
                selectedIndexes={selection}
                coh={Array.isArray(meta.coh) ? meta.coh : NO_COH}
                offd={meta.offd && typeof meta.offd === 'object' ? meta.offd : NO_OFFD}
              />
            ) : null,
          )}
          {!hasShownEntry(shown) && <Text style={styles.empty}>{NO_RESULTS}</Text>}
          <Text style={styles.tax}>{tax}</Text>
        </ScrollView>
        {this.renderFooter()}
      </View>
    );
  }
}

export default connect((state: HotelsRootState, own: { atlhid?: string }) => ({
  atlhid: own.atlhid || state.hotels.atlhid,
  record: selectPriceRecord(state, own.atlhid),
  roomList: selectRoomList(state, own.atlhid),
  meta: selectMeta(state, own.atlhid),
  staticInfo: selectStaticRoomInfo(state, own.atlhid),
  selection: selectSelection(state),
  roomString: state.hotels.roomString,
  slotDetail: state.hotels.slotDetail,
}))(RoomSelection);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  scroll: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, padding: sf(12), alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: '#2f68b2' },
  tabText: { color: '#666666', fontSize: sf(13) },
  tabTextOn: { color: '#2f68b2', fontWeight: 'bold' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: sf(10) },
  titleBlock: { padding: sf(10) },
  title: { fontSize: sf(16), fontWeight: 'bold', color: '#333' },
  small: { fontSize: sf(12), color: '#666666' },
  filterBlock: { paddingHorizontal: sf(10), paddingBottom: sf(6) },
  filterTitle: { fontSize: sf(13), color: '#333', marginBottom: sf(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: sf(14),
    paddingHorizontal: sf(12),
    paddingVertical: sf(5),
    marginRight: sf(6),
    marginBottom: sf(6),
  },
  chipOn: { backgroundColor: '#2f68b2', borderColor: '#2f68b2' },
  chipText: { color: '#999', fontSize: sf(12) },
  chipTextOn: { color: '#fff' },
  empty: { textAlign: 'center', padding: sf(20), color: '#666666' },
  tax: { fontSize: sf(11), color: '#666666', paddingHorizontal: sf(10), paddingBottom: sf(10) },
  cart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#fff', padding: sf(10) },
  cartTotal: { fontSize: sf(16), fontWeight: 'bold', color: '#333' },
  continue: { backgroundColor: '#f26722', paddingHorizontal: sf(20), paddingVertical: sf(10), borderRadius: sf(3) },
  continueText: { color: '#fff', fontWeight: 'bold', fontSize: sf(13) },
  strip: { color: '#fff', textAlign: 'center', padding: sf(6), fontSize: sf(12) },
});
