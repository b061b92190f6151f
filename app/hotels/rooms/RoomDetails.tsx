import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import HorizontalPager, { type PageSelectedEvent } from '../../kit/HorizontalPager';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import ImageStrip from '../../kit/ImageStrip';
import { __noRoomImage__ } from '../core/services/paths';
import { sf, width } from '../../shell/utils';
import type { CancelPolicyRoom } from '../core/services/staticClient';
import { closePage, loadCancelPolicy, sendRoomDetailsTab, type CancelPolicyData } from './roomPageFlows';
import {
  BULLET,
  CANCEL_POLICY_FAILED,
  CANCEL_POLICY_TAB,
  CANCEL_POLICY_TAP,
  CLOSE,
  HOTEL_POLICY_HEADING,
  INCLUSIONS,
  NO_INCLUSIONS,
  ROOM_AMENITIES,
  ROOM_DETAILS_TAB,
  ROOM_DETAILS_TAP,
} from './texts';
import { isRecord, hasText, textsIn } from '../../shell/values';

/** A room photo row: [thumbnail, large photo when there is one]. */
export type RoomPhoto = readonly string[];

export interface RoomStaticData {
  type_name?: unknown;
  gallery?: unknown;
  facilities?: unknown;
  [field: string]: unknown;
}

export interface RoomDetailsProps {
  mode: number;
  atlhid: string;
  staticData: RoomStaticData;
  roomObj: CancelPolicyRoom & { rtn?: unknown; am?: unknown };
}

interface RoomDetailsState {
  mode: number;
  cancelPolicyData: CancelPolicyData | null;
  loading: boolean;
  failed: boolean;
}

/** A plan was given: the tab bar shows and the policy is loaded. */
export function hasPlan(roomObj: unknown): boolean {
  return isRecord(roomObj) && Object.keys(roomObj).length > 0;
}

export function roomTitle(staticData: RoomStaticData, roomObj: RoomDetailsProps['roomObj']): string {
  if (isRecord(roomObj) && hasText(roomObj.rtn)) return roomObj.rtn;
  return hasText(staticData?.type_name) ? staticData.type_name : '';
}

/** The plan's own inclusions when it names itself, else the room's facilities. */
export function roomInclusions(staticData: RoomStaticData, roomObj: RoomDetailsProps['roomObj']): string[] {
  if (isRecord(roomObj) && hasText(roomObj.rtn)) return textsIn(roomObj.am);
  return textsIn(staticData?.facilities);
}

/** The strip's rows: one per gallery entry with a picture, or the no-image picture alone. */
export function roomPhotos(gallery: unknown, noImage: string = __noRoomImage__()): RoomPhoto[] {
  const rows = (Array.isArray(gallery) ? gallery : []).filter((row): row is string[] => Array.isArray(row) && hasText(row[0]));
  return rows.length > 0 ? rows : [[noImage]];
}

// The strip treats photos as opaque records, so its accessors take whatever it hands back.
const thumbOf = (row: unknown): string => (Array.isArray(row) && hasText(row[0]) ? row[0] : '');
const largeOf = (row: unknown): string => (Array.isArray(row) && hasText(row[1]) ? row[1] : thumbOf(row));

export const roomPhotoAccessors = {
  rowHasChanged: (a: unknown, b: unknown) => thumbOf(a) !== thumbOf(b),
  selectPhoto: largeOf,
  selectFs: largeOf,
  selectThumb: thumbOf,
};

const pageOf = (mode: unknown): number => (mode === 1 ? 1 : 0);

/** Scene `roomdetails`: a room's photos and inclusions, and for a plan its cancellation and hotel policy. */
export default class RoomDetails extends React.Component<RoomDetailsProps, RoomDetailsState> {
  state: RoomDetailsState = { mode: pageOf(this.props.mode), cancelPolicyData: null, loading: true, failed: false };

  private pager = React.createRef<HorizontalPager>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (hasPlan(this.props.roomObj)) void this.loadPolicy();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async loadPolicy(): Promise<void> {
    try {
      const cancelPolicyData = await loadCancelPolicy(this.props.atlhid, this.props.roomObj);
      if (this.mounted) this.setState({ cancelPolicyData, loading: false });
    } catch {
      if (this.mounted) this.setState({ loading: false, failed: true });
    }
  }

  private showTab(mode: number, hotelTapType: string) {
    this.pager.current?.setPage(mode);
    this.setState({ mode });
    sendRoomDetailsTab(hotelTapType);
  }

  private onPageSelected = ({ nativeEvent }: PageSelectedEvent) => {
    this.setState({ mode: pageOf(nativeEvent.position) });
  };

  private renderTabs() {
    const tabs: [number, string, string][] = [
      [0, ROOM_DETAILS_TAB, ROOM_DETAILS_TAP],
      [1, CANCEL_POLICY_TAB, CANCEL_POLICY_TAP],
    ];
    return (
      <View style={styles.tabs}>
        {tabs.map(([mode, label, tapType]) => {
          const active = this.state.mode === mode;
          return (
            <TouchableOpacity
              key={mode}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => this.showTab(mode, tapType)}
              accessibilityState={{ selected: active }}
              testID={`room-details-tab-${mode}`}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderRoomPage() {
    const { staticData, roomObj } = this.props;
    const inclusions = roomInclusions(staticData, roomObj);
    const facilities = textsIn(staticData?.facilities);
    return (
      <ScrollView testID="room-details-page-0">
        <ImageStrip images={roomPhotos(staticData?.gallery)} {...roomPhotoAccessors} pagingEnabled customStyle={{ imgStyle: styles.photo }} />
        <View style={styles.section}>
          <Text style={styles.heading}>{inclusions.length > 0 ? INCLUSIONS : NO_INCLUSIONS}</Text>
          {inclusions.map((line, i) => (
            <Text key={i} style={styles.line}>{`${BULLET}${line}`}</Text>
          ))}
        </View>
        {facilities.length > 0 && (
          <View style={styles.section}>
            <Text style={styles.heading}>{ROOM_AMENITIES}</Text>
            {facilities.map((line, i) => (
              <View key={i} style={styles.facility}>
                <Icon name="reverse-tick" size={sf(18)} color="#2bac36" />
                <Text style={styles.facilityText}>{line}</Text>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    );
  }

  private renderPolicyPage() {
    const { loading, failed, cancelPolicyData } = this.state;
    const cancelLines = cancelPolicyData?.cancelPolicy ?? [];
    const hotelLines = cancelPolicyData?.hotelPolicy ?? [];
    return (
      <ScrollView testID="room-details-page-1" contentContainerStyle={styles.policyPage}>
        {loading && <ActivityIndicator size="large" color="#2f68b2" style={styles.spinner} testID="room-details-loading" />}
        {failed && <Text style={styles.failed}>{CANCEL_POLICY_FAILED}</Text>}
        {cancelLines.length > 0 && (
          <View style={styles.section}>
            <Text style={styles.heading}>{CANCEL_POLICY_TAB}</Text>
            {cancelLines.map((line, i) => (
              <Text key={i} style={styles.ruled}>
                {line}
              </Text>
            ))}
          </View>
        )}
        {hotelLines.length > 0 && (
          <View style={styles.section}>
            <Text style={styles.heading}>{HOTEL_POLICY_HEADING}</Text>
            {hotelLines.map((line, i) => (
              <Text key={i} style={styles.line}>{`${BULLET}${line}`}</Text>
            ))}
          </View>
        )}
      </ScrollView>
    );
  }

  render() {
    const { staticData, roomObj } = this.props;
    return (
      <View style={styles.screen} testID="scene-roomdetails">
        <View style={styles.header}>
          <TouchableOpacity onPress={closePage} style={styles.close}>
            <Text style={styles.closeText}>{CLOSE}</Text>
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {roomTitle(staticData, roomObj)}
          </Text>
        </View>
        {hasPlan(roomObj) && this.renderTabs()}
        <HorizontalPager ref={this.pager} initialPage={pageOf(this.props.mode)} onPageSelected={this.onPageSelected}>
          {this.renderRoomPage()}
          {this.renderPolicyPage()}
        </HorizontalPager>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', height: sf(52), borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  close: { paddingHorizontal: sf(16), paddingVertical: sf(12) },
  closeText: { fontSize: sf(16), color: '#2f68b2' },
  title: { flex: 1, fontSize: sf(16), fontWeight: 'bold', color: '#333', marginRight: sf(16) },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: sf(12), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: '#2f68b2' },
  tabText: { fontSize: sf(14), color: '#666666' },
  tabTextActive: { color: '#2f68b2', fontWeight: 'bold' },
  photo: { width, height: sf(300), resizeMode: 'cover' },
  section: { paddingHorizontal: sf(16), paddingTop: sf(16) },
  heading: { fontSize: sf(14), fontWeight: 'bold', color: '#333', marginBottom: sf(8) },
  line: { fontSize: sf(13), color: '#4a4a4a', marginBottom: sf(6) },
  facility: { flexDirection: 'row', alignItems: 'center', marginBottom: sf(6) },
  facilityText: { fontSize: sf(13), color: '#4a4a4a', marginLeft: sf(8) },
  policyPage: { paddingBottom: sf(24) },
  spinner: { marginTop: sf(40) },
  failed: { fontSize: sf(14), color: '#b00020', textAlign: 'center', marginTop: sf(40), paddingHorizontal: sf(16) },
  ruled: { fontSize: sf(13), color: '#4a4a4a', paddingVertical: sf(10), borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
});
