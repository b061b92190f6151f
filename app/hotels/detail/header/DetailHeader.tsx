import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { colors } from '../../../kit/colors';
import { currentOS, isAndroid } from '../../../platform/platform';
import { shareContent } from '../../../platform/share';
import { __nuvesta__ } from '../../core/services/paths';
import { sf } from '../../../shell/utils';
import { sceneBackHandler } from '../../core/flows/backRules';
import { removeShortlistItem, shortlistHotel } from '../../core/flows/shortlists';
import { pushGenericEvents } from '../../core/host/analytics';
import { currentRoomList, metaInfoOf, priceRecordEntry } from '../../core/model/roomSelection';
import { updateSearchWidget } from '../../core/flows/searchWidget';
import type { RoomObj } from '../../core/model/bookedRooms';
import { selectRecommendedRoom } from '../../core/state/selectors';
import type { HotelsRootState } from '../../core/state/store';
import { listField, numberField, propertyType, selectStaticData, shortlistRating, textField } from '../staticRecord';
import { shareLink, shareSheetContent, shortlistRecord, staySummary } from './headerRules';
import { slotRatesInUse } from '../../core/model/records';
import { isRecord, onlyText } from '../../../shell/values';

export interface DetailHeaderOwnProps {
  atlhid: string;
  activeTabIndex?: number;
  switchTab?: (index?: number) => void;
  shouldUpdateSearchWidget?: boolean;
  shouldShare?: boolean;
}

interface DetailHeaderStoreProps {
  title: string;
  subTitle: string;
  shareUrl: string;
  isShortlisted: boolean;
  shortListData: Record<string, unknown>;
  showShortlist: boolean;
  hotelData: Record<string, unknown>;
  propertyType: string;
  roomString: string;
  gr: number;
  hr: number;
  imageURL: readonly string[];
  atlcid: string;
  cityName: string;
  checkin: unknown;
  checkout: unknown;
  partner: string;
  /** the first room of the open hotel's recommended combination, laid over a shortlisted hotel without a card */
  recommendedRoom: RoomObj | undefined;
}

export type DetailHeaderProps = DetailHeaderOwnProps & DetailHeaderStoreProps;

const NO_RECORD: Record<string, unknown> = Object.freeze({});
const NO_PHOTO: readonly string[] = Object.freeze([]);

export function mapHeaderState(state: HotelsRootState, { atlhid }: DetailHeaderOwnProps): DetailHeaderStoreProps {
  const { hotels } = state;
  const data = selectStaticData(state, atlhid);
  const card = isRecord(hotels.selectedHotelStatic) ? hotels.selectedHotelStatic : NO_RECORD;
  const entry = isRecord(hotels.shortListedHotels) ? hotels.shortListedHotels[atlhid] : undefined;
  const shortListData = isRecord(entry) ? entry : NO_RECORD;
  const prices = priceRecordEntry(hotels.pricingData, atlhid);
  const firstPhoto = listField<string[]>(data, 'gallery')[0];
  return {
    title: textField(data, 'hn') || onlyText(card.hn),
    subTitle: staySummary({
      checkin: hotels.checkin?.date,
      checkout: hotels.checkout?.date,
      roomString: hotels.roomString,
      hourly: slotRatesInUse(hotels.slotDetail),
    }),
    shareUrl: shareLink(__nuvesta__(), data.hotel_url, atlhid),
    isShortlisted: Object.keys(shortListData).length > 0,
    shortListData,
    showShortlist: prices.loaded === true && currentRoomList(prices, hotels.slotDetail).length > 0,
    hotelData: card,
    propertyType: propertyType(data),
    roomString: isAndroid() ? onlyText(metaInfoOf(prices).pax) : hotels.roomString,
    gr: shortlistRating(data),
    hr: numberField(data, 'hr'),
    imageURL: Array.isArray(firstPhoto) ? firstPhoto : NO_PHOTO,
    atlcid: textField(data, 'atlcid'),
    cityName: textField(data, 'c'),
    checkin: hotels.checkin,
    checkout: hotels.checkout,
    partner: hotels.partner,
    recommendedRoom: selectRecommendedRoom(state),
  };
}

/** The blue bar over the detail page and the room selection: back, title and stay, share, shortlist. */
export class DetailHeader extends React.Component<DetailHeaderProps, { isShortlisted: boolean }> {
  state = { isShortlisted: this.props.isShortlisted };

  shareDetailUrl = async (): Promise<void> => {
    try {
      await shareContent(shareSheetContent(currentOS(), this.props.shareUrl, this.props.title));
    } catch {
      // a sheet that could not open shows nothing; the share is still counted
    }
    pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Hotel Shared', hotelTapValue: 'true' } });
  };

  UNSAFE_componentWillReceiveProps(next: DetailHeaderProps) {
    if (next.isShortlisted !== this.state.isShortlisted) this.setState({ isShortlisted: next.isShortlisted });
  }

  toggleShortlist = (): void => {
    const { props } = this;
    if (this.state.isShortlisted) {
      void removeShortlistItem(props.shortListData);
    } else {
      const room = props.recommendedRoom;
      shortlistHotel(shortlistRecord({ ...props, atlhid: props.atlhid, recommendedRoom: () => (room ? { ...room } : undefined) }), 'detail');
    }
    this.setState({ isShortlisted: !this.state.isShortlisted });
  };

  private back = () => {
    const { activeTabIndex = 0, switchTab = () => undefined } = this.props;
    if (activeTabIndex === 0) sceneBackHandler();
    else switchTab(0);
  };

  private titleTap = () => {
    if (!this.props.shouldUpdateSearchWidget) return;
    updateSearchWidget({ showSearchWidget: true, eventCategory: 'Detail_Page_Clicks', eventAction: 'Top_modify_Clicked' });
  };

  render() {
    const { title, subTitle, showShortlist, shouldShare = true } = this.props;
    const { isShortlisted } = this.state;
    return (
      <View style={styles.bar}>
        <TouchableOpacity {...automationProps('back-button')} testID="detail-back" style={styles.control} onPress={this.back}>
          <DetailIcon name="arrow-left" size={sf(18)} color="#fff" />
        </TouchableOpacity>
        <TouchableOpacity style={styles.titleBlock} activeOpacity={this.props.shouldUpdateSearchWidget ? 0.6 : 1} onPress={this.titleTap}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text {...automationProps('detailsPage-date-pax')} testID="detail-stay" numberOfLines={1} style={styles.subTitle}>
            {subTitle}
          </Text>
        </TouchableOpacity>
        {shouldShare ? (
          <TouchableOpacity testID="detail-share" style={styles.control} onPress={this.shareDetailUrl}>
            <DetailIcon name="share" size={sf(18)} color="#fff" />
          </TouchableOpacity>
        ) : null}
        {showShortlist ? (
          <TouchableOpacity testID={isShortlisted ? 'detail-shortlisted' : 'detail-shortlist'} style={styles.control} onPress={this.toggleShortlist}>
            <DetailIcon name={isShortlisted ? 'shortlist-1' : 'shortlist'} size={sf(18)} color={isShortlisted ? colors.blueeyGrey : '#fff'} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export default connect(mapHeaderState)(DetailHeader);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.niceBlue, paddingVertical: sf(8), paddingHorizontal: sf(4) },
  control: { padding: sf(10) },
  titleBlock: { flex: 1, paddingHorizontal: sf(4) },
  title: { color: '#fff', fontSize: sf(16), fontWeight: 'bold' },
  subTitle: { color: '#fff', fontSize: sf(12), marginTop: sf(2) },
});
