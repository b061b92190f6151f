import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import DetailIcon from '../../../kit/DetailIcon';
import { isIOS } from '../../../platform/platform';
import { sf } from '../../../shell/utils';
import { srpWishListGA } from '../../core/host/analytics';
import { removeShortlistItem, shortlistHotel } from '../../core/flows/shortlists';
import type { ResultHotel } from '../../core/model/records';
import type { HotelsRootState } from '../../core/state/store';
import { asRecord, scalarText } from '../../../shell/values';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface HotelShortlistOwnProps {
  atlhid: unknown;
  atlcid: unknown;
  hotelData: ResultHotel;
  propertyType: string;
}

interface StoreProps {
  shortListedHotels: Record<string, unknown>;
  updatedAt: string;
  checkin: unknown;
  checkout: unknown;
  partner: string;
  cityName: string;
  roomString: string;
}

type Props = HotelShortlistOwnProps & StoreProps;

const EMPTY_MAP: Record<string, unknown> = Object.freeze({});

export const isShortlisted = (map: Record<string, unknown>, atlhid: unknown): boolean => Object.prototype.hasOwnProperty.call(map, scalarText(atlhid));

/** The shortlist heart; it shows the user's choice at once and re-reads the map only when it is replaced. */
export class HotelShortlist extends React.Component<Props, { shortlisted: boolean }> {
  constructor(props: Props) {
    super(props);
    this.state = { shortlisted: isShortlisted(props.shortListedHotels, props.atlhid) };
  }

  componentDidUpdate(prev: Props) {
    if (prev.updatedAt === this.props.updatedAt) return;
    const shortlisted = isShortlisted(this.props.shortListedHotels, this.props.atlhid);
    if (shortlisted !== this.state.shortlisted) this.setState({ shortlisted });
  }

  onPress = (): void => {
    const was = this.state.shortlisted;
    this.setState({ shortlisted: !was });
    const p = this.props;
    if (was) {
      srpWishListGA({ shortList: 'removed' });
      const entry = p.shortListedHotels[scalarText(p.atlhid)];
      removeShortlistItem(asRecord(entry)).catch(() => undefined);
      return;
    }
    srpWishListGA({ shortList: 'added' });
    shortlistHotel(
      {
        atlcid: p.atlcid,
        cityName: p.cityName,
        partner: p.partner,
        checkin: p.checkin,
        checkout: p.checkout,
        roomString: p.roomString,
        propertyType: p.propertyType,
        ...asRecord(p.hotelData),
      },
      'srp',
    );
  };

  render() {
    const on = this.state.shortlisted;
    return (
      <TouchableOpacity style={styles.heart} hitSlop={HIT} onPress={this.onPress} testID={on ? 'heart-on' : 'heart-off'}>
        <DetailIcon name={on ? 'shortlist-1' : 'shortlist'} size={sf(28)} color={on ? '#ff4065' : '#9aaabf'} />
      </TouchableOpacity>
    );
  }
}

export function mapShortlistState({ hotels }: HotelsRootState): StoreProps {
  const city = asRecord(asRecord(hotels.searchQuery).ct);
  return {
    shortListedHotels: hotels.shortListedHotels ?? EMPTY_MAP,
    updatedAt: hotels.updatedAt,
    checkin: hotels.checkin,
    checkout: hotels.checkout,
    partner: hotels.partner,
    cityName: scalarText(city.n),
    // the host keeps Android shortlists in the per-room form the answer carries
    roomString: isIOS() ? hotels.roomString : scalarText(asRecord(hotels.srpConfig.cityMetaInfo).pax),
  };
}

export default connect(mapShortlistState)(HotelShortlist);

const styles = StyleSheet.create({ heart: { position: 'absolute', top: sf(8), right: sf(8), zIndex: 2 } });
