import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NO_ROOM_PICTURE } from '../../assets/images';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { automationProps } from '../../kit/accessibilityMap';
import { __noRoomImage__ } from '../core/services/paths';
import { sf } from '../../shell/utils';
import { getOfferClickListener } from '../core/flows/openScreens';
import type { OfferDefinitions } from '../core/model/hotelDisplay';
import { formatRupees, planOfferText, wholeCount, type RatePlanEntry, type RoomTypeEntry, type SelectionEntry } from '../core/model/roomSelection';
import { PlanPayModeBadge } from './PayModeBadges';
import { openOccupancyPopup, openRoomDetails, showClashToast } from './roomFlows';
import { optionsLine, payModeColor, planChoice, planClashes, roomFacts, rowPrice, scarcityLine, singleFlowEntries, type StaticRoomInfo } from './roomRules';
import { BOOKING_POLICY, FROM, MORE, PER_ROOM_NIGHT, SELECTED, SELECT_ROOM, SLOT_DASH } from './texts';

export interface RoomTypeItemProps {
  atlhid: string;
  rtcItem: RoomTypeEntry | null;
  rtcIndex: number;
  staticInfo: Readonly<Record<string, StaticRoomInfo>>;
  selectedIndexes: readonly SelectionEntry[];
  roomList: readonly RoomTypeEntry[];
  isSKFlow: number;
  offd: OfferDefinitions;
  coh: readonly string[];
  updateRoomSelectionScreen: (selection: readonly SelectionEntry[]) => void;
  /** rooms the single-room flow hands off (the record's rooms); one when not given */
  rooms?: number;
}

const NO_INFO: StaticRoomInfo = Object.freeze({});

/** The room's own picture, else the no-image picture the settings name, else the one the app ships. */
export function roomPicture(image: unknown, noRoomImage: string = __noRoomImage__()) {
  if (typeof image === 'string' && image !== '') return { uri: image };
  return noRoomImage ? { uri: noRoomImage } : NO_ROOM_PICTURE;
}

/** Colours of a plan's offer chip from the record's colour list. */
export function offerColours(plan: RatePlanEntry, coh: readonly string[]): { background?: string; text?: string } {
  const offi = (plan.offi ?? {}) as Record<string, unknown>;
  const pick = (index: unknown) => (Array.isArray(coh) ? coh[wholeCount(index)] : undefined);
  return { background: pick(offi.bgcci), text: pick(offi.ptcci) };
}

function RatePlanRow({ plan, index, props, info }: { plan: RatePlanEntry; index: number; props: RoomTypeItemProps; info: StaticRoomInfo }) {
  const { atlhid, rtcItem, rtcIndex, selectedIndexes, roomList, isSKFlow, offd, coh, updateRoomSelectionScreen } = props;
  const multiRoom = wholeCount(isSKFlow) !== 0;
  const price = rowPrice(plan, multiRoom, props.rooms);
  const { selected, count } = planChoice(selectedIndexes, rtcIndex, index);
  const colour = payModeColor(plan.pm);
  const offerText = planOfferText(plan, { offd }) ?? '';
  const chip = offerColours(plan, coh);
  // the popup starts its draft from the store's selection itself
  const popupProps = () => ({
    updateRoomSelectionScreen,
    rtcIndex,
    maxCount: rtcItem?.arc,
    rpcIndex: index,
    rpcItem: plan,
    pph: price?.pph,
    ntr: price?.ntr,
    atlhid,
    offi: plan.offi ?? {},
    offd,
    coh,
    offerFinalStr: offerText,
    showOfferText: offerText !== '',
    offerBgColor: chip.background,
    offerTextColor: chip.text,
  });
  const onSelect = () => {
    if (planClashes(plan.pm, selectedIndexes, roomList)) return showClashToast();
    if (wholeCount(isSKFlow) === 1) return openOccupancyPopup(popupProps());
    if (selected) return;
    const entries = singleFlowEntries(plan, rtcIndex, index, props.rooms);
    if (entries.length > 0) updateRoomSelectionScreen(entries);
  };
  const stepper = wholeCount(isSKFlow) === 1 && selected;
  return (
    <View style={[styles.row, selected && styles.rowSelected]}>
      {offerText !== '' && (
        <TouchableOpacity
          style={[styles.offer, { backgroundColor: chip.background }]}
          onPress={() => getOfferClickListener({ pph: price?.pph, ntr: price?.ntr, atlhid, offi: plan.offi ?? {}, offd, coh })}
          {...automationProps('room-type-item-offer')}
        >
          <Text style={{ color: chip.text, fontSize: sf(12) }}>{offerText}</Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity onPress={() => openRoomDetails(atlhid, info, rtcItem ?? undefined, plan)} {...automationProps('room-type-item-booking-policy')}>
        <Text style={styles.policy}>{BOOKING_POLICY}</Text>
      </TouchableOpacity>
      <Text style={{ color: plan.cltxtc, fontSize: sf(12) }} {...automationProps('room-type-item-refund')}>
        {plan.cltxt ?? ''}
      </Text>
      <Text style={styles.planName} {...automationProps('room-type-item-name')}>
        {plan.rtn ?? ''}
      </Text>
      {(Array.isArray(plan.am) ? plan.am.slice(0, 2) : []).map((item, i) => (
        <View key={i} style={styles.line}>
          <Icon name="tick-mark" color="#2bac36" size={sf(12)} />
          <Text style={styles.small}>{` ${item}`}</Text>
        </View>
      ))}
      {wholeCount(plan.sb) === 1 && <Text style={styles.small}>{`${plan.sst ?? ''}${SLOT_DASH}${plan.set ?? ''}`}</Text>}
      {price && (
        <View style={styles.line}>
          {price.opr !== price.spr && (
            <>
              <Text style={styles.struck} {...automationProps('room-type-item-striked-price')}>
                {formatRupees(price.opr)}
              </Text>
              <Text style={styles.small}>{` ${FROM} `}</Text>
            </>
          )}
          <Text style={styles.price} {...automationProps('room-type-item-per-amount')}>
            {formatRupees(price.spr)}
          </Text>
          <Text style={styles.small} {...automationProps('room-type-item-per-night')}>{` ${PER_ROOM_NIGHT}`}</Text>
        </View>
      )}
      <View style={styles.footer}>
        <View {...automationProps('room-type-item-pay-mode')}>
          <PlanPayModeBadge pm={plan.pm} />
        </View>
        {price &&
          (stepper ? (
            <View style={[styles.stepper, { borderColor: colour }]}>
              <TouchableOpacity onPress={() => openOccupancyPopup(popupProps())} {...automationProps('room-type-item-remove-room')}>
                <Text style={[styles.mark, { color: colour }]}>-</Text>
              </TouchableOpacity>
              <Text style={[styles.count, { backgroundColor: colour }]}>{String(count)}</Text>
              <TouchableOpacity onPress={() => openOccupancyPopup(popupProps())} {...automationProps('room-type-item-add-room')}>
                <Text style={[styles.mark, { color: colour }]}>+</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <TouchableOpacity style={styles.select} onPress={onSelect} {...automationProps('room-type-item-select-room')}>
              <Text style={styles.selectText}>{selected ? SELECTED : SELECT_ROOM}</Text>
            </TouchableOpacity>
          ))}
      </View>
    </View>
  );
}

/** The card of one room type; no state, every render works from the props. */
export default function RoomTypeItem(props: RoomTypeItemProps) {
  const { rtcItem, staticInfo, atlhid } = props;
  if (!rtcItem) return null;
  const entry = staticInfo?.[String(rtcItem.rtc)];
  const info = entry && typeof entry === 'object' ? entry : NO_INFO;
  const scarcity = scarcityLine(rtcItem.arc);
  const options = optionsLine(rtcItem);
  const openRoom = () => openRoomDetails(atlhid, info);
  const plans = Array.isArray(rtcItem.rp_list) ? rtcItem.rp_list : [];
  return (
    <View style={styles.card}>
      <Text style={styles.header} {...automationProps('room-type-item-header')}>
        {info.type_name ?? ''}
      </Text>
      <View style={styles.top}>
        <View style={styles.facts}>
          {Object.keys(info).length > 0 &&
            roomFacts(info).map((fact) => (
              <View key={fact.glyph} style={styles.line}>
                <Icon name={fact.glyph} size={sf(14)} color="#666666" />
                <Text style={styles.small}>{` ${fact.text}`}</Text>
              </View>
            ))}
          {scarcity !== '' && <Text style={styles.scarcity}>{scarcity}</Text>}
        </View>
        <TouchableOpacity onPress={openRoom}>
          <Image source={roomPicture(info.image)} style={styles.picture} />
        </TouchableOpacity>
      </View>
      <View style={styles.optionsLine}>
        <Text style={styles.small}>{options}</Text>
        <TouchableOpacity onPress={openRoom} {...automationProps('room-type-item-more-info')}>
          <Text style={styles.more}>{MORE}</Text>
        </TouchableOpacity>
      </View>
      {plans.map((plan, index) => (plan ? <RatePlanRow key={index} plan={plan} index={index} props={props} info={info} /> : null))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginVertical: sf(6), marginHorizontal: sf(8), borderRadius: sf(4), overflow: 'hidden' },
  header: { backgroundColor: '#eef2f7', padding: sf(10), fontSize: sf(15), fontWeight: 'bold', color: '#333' },
  top: { flexDirection: 'row', padding: sf(10) },
  facts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: sf(4) },
  small: { fontSize: sf(12), color: '#666666' },
  scarcity: { fontSize: sf(12), color: 'rgb(186, 19, 27)', marginTop: sf(6) },
  picture: { width: sf(100), height: sf(70), borderRadius: sf(4), backgroundColor: '#ddd' },
  optionsLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: sf(10), paddingBottom: sf(6) },
  more: { fontSize: sf(12), color: '#2f68b2' },
  row: { margin: sf(8), padding: sf(10), borderWidth: 1, borderColor: '#e0e0e0', borderRadius: sf(4) },
  rowSelected: { borderColor: 'rgb(47, 104, 178)' },
  offer: { alignSelf: 'flex-start', paddingHorizontal: sf(6), paddingVertical: sf(2), borderRadius: sf(2), marginBottom: sf(6) },
  policy: { fontSize: sf(11), color: '#2f68b2', marginBottom: sf(4) },
  planName: { fontSize: sf(14), color: '#333', marginTop: sf(4) },
  struck: { fontSize: sf(12), color: '#999', textDecorationLine: 'line-through' },
  price: { fontSize: sf(16), fontWeight: 'bold', color: '#333' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: sf(8) },
  select: { borderWidth: 1, borderColor: '#2bac36', borderRadius: sf(3), paddingHorizontal: sf(10), paddingVertical: sf(6) },
  selectText: { color: '#2bac36', fontSize: sf(12), fontWeight: 'bold' },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: sf(3) },
  mark: { fontSize: sf(16), paddingHorizontal: sf(10) },
  count: { color: '#fff', paddingHorizontal: sf(10), paddingVertical: sf(4) },
});
