import React from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import PageLoader from '../../../kit/PageLoader';
import Text from '../../../kit/Text';
import { colors } from '../../../kit/colors';
import { ActionConst } from '../../../platform/router';
import { sf } from '../../../shell/utils';
import { toSRP } from '../../core/flows/openScreens';
import { hotelsHintra, hotelsHintraDummy, pushOnlyScreenView } from '../../core/host/analytics';
import { pushGA } from '../../core/flows/analytics';
import type { ResultHotel } from '../../core/model/records';
import type { SearchQuery } from '../../core/model/searchQuery';
import { checkinHeader, paxHeader } from '../../core/model/stay';
import CommonSearchWidget from '../form/CommonSearchWidget';
import { hintraCall } from '../../core/flows/similarHotels';
import { hotels, type HotelsRootState } from '../../core/state/store';
import HotelOffer from '../../shared/HotelOffer';
import { SrpHeader } from './header';
import { snapshotOf, type SearchSnapshot } from './searchChange';
import SrpItemCard from './SrpItemCard';
import { SIMILAR_TO, VIEW_ALL_IN } from './texts';
import { safeDateText, isRecord, asList, asRecord, scalarText } from '../../../shell/values';

const EMPTY_RECORD: Record<string, unknown> = Object.freeze({});

export interface ExtendedSrpProps {
  atlhid?: unknown;
  atlcid?: unknown;
  directlyLanded?: boolean;
  backTo?: string;
  record: Record<string, unknown>;
  checkin: unknown;
  checkout: unknown;
  roomString: string;
  searchQuery: SearchQuery;
  showSearchWidget: boolean;
  loginToken: string;
}

interface ExtendedSrpState {
  sortBy: string;
  updateOffersIndex: number;
}

/** The card the offers pop-up belongs to: 0 is the searched hotel, k the suggestion k - 1. */
export function offerTarget(record: Record<string, unknown>, index: number): ResultHotel {
  return asRecord(index === 0 ? asList(record.data)[0] : asList(record.similarHotel)[index - 1]);
}

export const hotelNameOf = (record: Record<string, unknown>): string => scalarText(asRecord(asList(record.data)[0]).hn);

const dayText = (value: unknown): string => safeDateText(asRecord(value).date, 'yyyymmdd');

/** Scene `extendedsrp`: the searched hotel and the hotels like it, with a way on to the whole city. */
export class ExtendedSrpNew extends React.Component<ExtendedSrpProps, ExtendedSrpState> {
  state: ExtendedSrpState = { sortBy: '', updateOffersIndex: 0 };

  private searchConfig: SearchSnapshot;

  constructor(props: ExtendedSrpProps) {
    super(props);
    this.searchConfig = snapshotOf(props);
  }

  componentDidMount() {
    pushOnlyScreenView(hotelsHintraDummy);
  }

  componentDidUpdate(prev: ExtendedSrpProps) {
    const next = this.props;
    if (prev.showSearchWidget && !next.showSearchWidget) {
      const query = asRecord(next.searchQuery);
      const before = this.searchConfig;
      const sameStay =
        query._id === before.searchQuery._id &&
        dayText(next.checkin) === dayText(before.checkin) &&
        dayText(next.checkout) === dayText(before.checkout) &&
        next.roomString === before.roomString;
      if (query.t !== 'hotel' || sameStay) {
        const sameHotel = asRecord(query.ct)._id === asRecord(before.searchQuery.ct)._id && query._id === before.searchQuery._id;
        if (!sameHotel) toSRP({ actionType: ActionConst.REPLACE });
      } else {
        this.searchConfig = snapshotOf(next);
        void hintraCall({ atlhid: query._id, atlcid: asRecord(query.ct)._id });
      }
    } else if (prev.loginToken !== next.loginToken || prev.atlhid !== next.atlhid) {
      void hintraCall({ atlhid: next.atlhid, atlcid: next.atlcid });
    }
    if (Object.keys(asRecord(prev.record.hintraCityMetaInfo)).length !== Object.keys(asRecord(next.record.hintraCityMetaInfo)).length) {
      pushGA({ screenName: hotelsHintra, isDetail: false });
    }
  }

  onChangeSort = (code: string, data?: unknown): void => {
    if (code === 'offerApplied') this.setState({ sortBy: code, updateOffersIndex: Number.parseInt(String(data), 10) || 0 });
    else this.setState({ sortBy: code });
  };

  render() {
    const { record, checkin, checkout, roomString, showSearchWidget } = this.props;
    if (record.loaded !== true) return <PageLoader />;
    const city = asRecord(record.hintraCityMetaInfo);
    const hotelName = hotelNameOf(record);
    const similar = asList(record.similarHotel).map(asRecord);
    const sections = [{ key: 'asked', data: asList(record.data).map(asRecord) }];
    if (similar.length > 0) sections.push({ key: 'similar', data: similar });
    const target = offerTarget(record, this.state.updateOffersIndex);
    return (
      <View style={styles.page} testID="scene-extendedsrp">
        {showSearchWidget ? <CommonSearchWidget showOverlay /> : null}
        <SrpHeader cityName={hotelName} dateInfo={checkinHeader({ checkin, checkout })} paxInfo={paxHeader({ roomString })} searchIcon={false} />
        <SectionList
          style={styles.list}
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={(item, i) => `${scalarText(item.hc)}-${i}`}
          renderItem={({ item, index, section }) =>
            section.key === 'asked' ? (
              <View>
                <View style={styles.band}>
                  <SrpItemCard position={String(index)} hotelData={item} cityMetaInfo={city} isHintra onChangeSort={this.onChangeSort} />
                </View>
                {hotelName !== '' ? <Text style={styles.similarTo} numberOfLines={1}>{`${SIMILAR_TO}${hotelName}`}</Text> : null}
              </View>
            ) : (
              <SrpItemCard position={String(index + 1)} hotelData={item} cityMetaInfo={city} isHintra isHintraGA="true" onChangeSort={this.onChangeSort} />
            )
          }
        />
        <TouchableOpacity style={styles.footer} accessible accessibilityLabel="browse_all_hotels" testID="all_hotels" onPress={() => hotels.nav.replace('srp')}>
          <Text style={styles.footerText}>{`${VIEW_ALL_IN}${scalarText(city.ct)}`}</Text>
        </TouchableOpacity>
        {this.state.sortBy === 'offerApplied' ? (
          <HotelOffer pph={scalarText(target.pph)} atlhid={scalarText(target.hc)} onChangeSort={this.onChangeSort} />
        ) : null}
      </View>
    );
  }
}

export function mapExtendedState({ hotels, user }: HotelsRootState) {
  const key = scalarText(hotels.atlhid) || scalarText(asRecord(hotels.searchQuery)._id);
  const token = asRecord(user.header)['OAUTH-NUVESTA'];
  const record = hotels.hintraData?.[key];
  return {
    record: isRecord(record) ? record : EMPTY_RECORD,
    checkin: hotels.checkin,
    checkout: hotels.checkout,
    roomString: hotels.roomString,
    searchQuery: hotels.searchQuery,
    showSearchWidget: hotels.showSearchWidget,
    loginToken: typeof token === 'string' ? token : '',
  };
}

export default connect(mapExtendedState)(ExtendedSrpNew);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef2f6' },
  list: { flex: 1 },
  band: { backgroundColor: colors.niceBlue, paddingTop: sf(10) },
  similarTo: { fontSize: sf(20), fontWeight: 'bold', color: colors.darkIndigo, paddingHorizontal: sf(14), paddingVertical: sf(12) },
  footer: { backgroundColor: colors.orange, paddingVertical: sf(14), alignItems: 'center' },
  footerText: { color: 'white', fontWeight: 'bold', fontSize: sf(20) },
});
