import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import HotelRating from '../../kit/HotelRating';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { addBackListener, removeBackListener } from '../../platform/backButton';
import { HotelHomeVariationVC, Native_Utility } from '../../platform/host';
import Map from '../../platform/map';
import { isIOS, selectByOS } from '../../platform/platform';
import { sf, width } from '../../shell/utils';
import { toHPScene } from '../core/flows/backRules';
import { pushGenricEvent } from '../core/host/analytics';
import { bookingSnapshotPageView } from '../core/flows/analytics';
import { goToNativePage } from '../core/host/hostBridge';
import { cityIdAndNameToAtlObj } from '../core/model/searchQuery';
import { getHeaderInfo } from '../core/model/stay';
import { resetTenvixData } from '../core/flows/tenvix';
import { handOffOnce, releaseHandOff } from '../../shell/tapGate';
import { updateSearchQuery } from '../core/state/actions';
import { hotels, type HotelsRootState } from '../core/state/store';
import CozaroTag from './CozaroTag';
import PayAtHotelBlock from './PayAtHotelBlock';
import { ReviewOverviewWithoutConnect, TenvixReview } from './reviewBlocks';
import RoomFacitilies from './RoomFacitilies';
import { amountShown, bookedContacts, bookedMarkers, galleryPictures, isLowerPrice, isPayAtHotel } from './rules';
import StayedContact from './StayedContact';
import TenvixHeader from './TenvixHeader';
import Timer from './Timer';
import * as T from './texts';
import { asRecord } from '../../shell/values';

type AnyRecord = Record<string, unknown>;

const PAH_COLOUR = 'rgb(52,182,162)';
const PAY_NOW_COLOUR = 'rgb(46,105,179)';
const ROUTE_COLOUR = '#00b3fd';
/** The host's booking view. */
const BOOKING_VIEW_TAG = 701;

interface Props {
  tenvixData: AnyRecord;
  checkin: unknown;
  checkout: unknown;
  roomString: string;
  dispatch: Dispatch;
}

interface State {
  expanded: boolean;
  top: number;
}

/** Scene `hoteldetails`: the booked hotel on the map with its route, and a sheet with the booking. */
export class HotelDetails extends React.Component<Props, State> {
  state: State = { expanded: false, top: sf(480) };
  private readonly payAtHotel: boolean;
  private scroll = React.createRef<ScrollViewInstance>();
  private toggleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.payAtHotel = isPayAtHotel(asRecord(asRecord(props.tenvixData?.bookData).transactionData).pay_mode);
  }

  static policyView(lines: unknown): React.ReactNode {
    return (Array.isArray(lines) ? lines : []).map((line, i) => <Text key={i} style={styles.policy}>{`• ${String(line)}`}</Text>);
  }

  componentDidMount(): void {
    // a page opened anew is in front: its first tap hands off
    releaseHandOff();
    bookingSnapshotPageView({ screenName: 'bookingPageFull' });
    addBackListener(this.backHandlerFunc);
  }

  componentWillUnmount(): void {
    if (this.toggleTimer !== null) clearTimeout(this.toggleTimer);
    this.toggleTimer = null;
    removeBackListener(this.backHandlerFunc);
    toHPScene();
  }

  startAnim = (): void => {
    this.scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    if (this.toggleTimer !== null) clearTimeout(this.toggleTimer);
    this.toggleTimer = setTimeout(() => {
      this.toggleTimer = null;
      const expanded = !this.state.expanded;
      this.setState({ expanded, top: expanded ? 0 : sf(480) });
      pushGenricEvent({ eventName: 'tenvixDetailsPageExpand', eventDic: { status: expanded ? 'expand' : 'closed' } });
    }, 500);
  };

  startAnim1 = (): void => {
    if (!this.state.expanded) this.setState({ expanded: true, top: 0 });
  };

  backHandlerFunc = (): boolean => {
    if (this.state.expanded) {
      this.startAnim();
      return true;
    }
    const meta = asRecord(this.props.tenvixData?.metaInfo);
    this.props.dispatch(
      updateSearchQuery({
        searchQuery: cityIdAndNameToAtlObj({ n: typeof meta.ct === 'string' ? meta.ct : '', _id: meta.city == null ? '' : String(meta.city) }),
        filter: {},
      }),
    );
    resetTenvixData();
    hotels.nav.replace('srp');
    return true;
  };

  private category(): AnyRecord {
    const { tenvixData } = this.props;
    const results = Array.isArray(tenvixData?.results) ? tenvixData.results : [];
    return asRecord(results[Number(tenvixData?.selectedCategoryIndex ?? 0) || 0]);
  }

  createMapMarkers() {
    return bookedMarkers(this.props.tenvixData?.metaInfo, asRecord(this.props.tenvixData?.bookData).staticData);
  }

  createPolyline() {
    const line = asRecord(this.props.tenvixData?.mapDistanceData).polylineCords;
    return Array.isArray(line) && line.length > 0 ? { coordinates: line, strokeWidth: 5, strokeColor: ROUTE_COLOUR } : null;
  }

  buildImageGallery(): React.ReactNode {
    const pictures = galleryPictures(asRecord(asRecord(this.props.tenvixData?.bookData).staticData).gallery);
    if (pictures.length === 0) return null;
    return (
      <ScrollView horizontal style={styles.gallery} testID="booked-gallery">
        {pictures.map((uri, i) => (
          <Image key={i} source={{ uri }} style={styles.photo} />
        ))}
      </ScrollView>
    );
  }

  computeBBCData(): unknown[] {
    return bookedContacts(this.category(), asRecord(asRecord(this.props.tenvixData?.bookData).staticData).hc);
  }

  reviewBlock(): React.ReactNode {
    const nvr = asRecord(asRecord(asRecord(this.props.tenvixData?.bookData).staticData).nvr_data);
    return <ReviewOverviewWithoutConnect reviewCount={Number(nvr.review_count) || 0} hotelRating={Number(nvr.hotel_rating) || 0} showWriteReview={false} />;
  }

  private pay = (): void => {
    const transaction = asRecord(asRecord(this.props.tenvixData?.bookData).transactionData);
    const payment = { customer_ref: asRecord(transaction.bookStatus).transactionid, payment_link: transaction.payment_link };
    handOffOnce(() => {
      pushGenricEvent({ eventName: 'tenvixPaymentButtonClick', eventDic: { mode: 'paynow' } });
      if (isIOS()) HotelHomeVariationVC.pushPaymentScreensWithData(payment);
      else Native_Utility.collectTenvixPayment(payment);
    });
  };

  private viewBooking = (): void => {
    const transaction = asRecord(asRecord(this.props.tenvixData?.bookData).transactionData);
    handOffOnce(() => {
      pushGenricEvent({ eventName: 'tenvixPaymentButtonClick', eventDic: { mode: 'pah' } });
      goToNativePage({ tid: asRecord(transaction.bookStatus).transactionid }, BOOKING_VIEW_TAG);
    });
  };

  render() {
    const { tenvixData, checkin, checkout, roomString } = this.props;
    const bookData = asRecord(tenvixData?.bookData);
    if (Object.keys(bookData).length === 0) return null;
    const { expanded, top } = this.state;
    const hotel = asRecord(bookData.staticData);
    const transaction = asRecord(bookData.transactionData);
    const amount = asRecord(transaction.bookStatus).transactamount;
    const category = this.category();
    const fp = Number(category.fp) || 0;
    const lower = isLowerPrice(amount, category.fp);
    const shown = amountShown(amount, category.fp);
    const cancel = asRecord(bookData.cancelData);
    const hasLines = (lines: unknown) => Array.isArray(lines) && lines.length > 0;
    const meta = asRecord(tenvixData?.metaInfo);
    const showFooter = !this.payAtHotel || expanded;
    return (
      <View style={styles.screen} testID="scene-hoteldetails">
        <Map
          testID="booked-map"
          style={StyleSheet.absoluteFill}
          region={{ latitude: Number(meta.la) || 0, longitude: Number(meta.lo) || 0, latitudeDelta: 0.1, longitudeDelta: 0.05 }}
          markers={this.createMapMarkers()}
          polyline={this.createPolyline()}
          zoomEnabled
          showsPointsOfInterest={false}
        />
        <TenvixHeader
          city={typeof hotel.hn === 'string' ? hotel.hn : ''}
          chDate={getHeaderInfo({ checkin, checkout, roomString })}
          backIcon={expanded ? 'close' : selectByOS({ ios: 'arrow-left', android: 'arrow-back' })}
          backHandler={expanded ? this.startAnim : this.backHandlerFunc}
        />
        <View style={[styles.sheet, { marginTop: top }]}>
          <ScrollView ref={this.scroll} scrollEventThrottle={1} onScroll={this.startAnim1} testID="booked-sheet">
            <View style={[styles.banner, { backgroundColor: this.payAtHotel ? PAH_COLOUR : PAY_NOW_COLOUR }]} testID="booked-banner">
              {lower ? (
                <View>
                  <Text style={styles.bannerHeading}>{`💰 ${T.BOOKING_CONFIRMED}`}</Text>
                  <Text style={styles.bannerText}>
                    {T.LOWER_PRICE_FOUND}
                    <Icon name="rupee" size={sf(13)} color="#fff" />
                    <Text style={styles.bold}>{String(amount)}</Text>
                  </Text>
                </View>
              ) : (
                <View style={styles.bannerRow}>
                  <View style={styles.tickRing}>
                    <Icon name="tick-mark" size={sf(16)} color="#fff" />
                  </View>
                  <Text style={styles.bannerText}>
                    {T.AWESOME}
                    <Text style={styles.bold}>{this.payAtHotel ? T.BOOKING_CONFIRMED : T.BOOKING_RESERVED}</Text>
                  </Text>
                </View>
              )}
            </View>
            <TouchableOpacity activeOpacity={0.9} style={styles.summary} onPress={this.startAnim} testID="booked-summary">
              <View style={styles.summaryTop}>
                <HotelRating gr={Number(hotel.gr) || 0} />
                {hotel.ty === 'cozaro' ? <CozaroTag /> : null}
                <View style={styles.flex} />
                {!expanded ? (
                  <Text style={styles.viewDetails}>
                    {`${T.VIEW_DETAILS} `}
                    <Icon name="arrow-up" size={sf(25)} color="#2f6ab4" />
                  </Text>
                ) : null}
              </View>
              <Text style={styles.hotelName}>{String(hotel.hn ?? '')}</Text>
              <Text style={styles.address}>{String(hotel.address ?? '').toLowerCase()}</Text>
              {this.payAtHotel ? <PayAtHotelBlock fp={fp} amountDisplayed={shown} lessThanFlatPrice={lower} /> : null}
            </TouchableOpacity>
            {this.buildImageGallery()}
            <StayedContact bbcData={this.computeBBCData()} />
            <RoomFacitilies facilityArray={Array.isArray(category.amt) ? category.amt : undefined} />
            {hasLines(cancel.hotelPolicy) ? (
              <View style={styles.section}>
                <Text style={styles.sectionTitle}>{T.HOTEL_POLICY}</Text>
                {HotelDetails.policyView(cancel.hotelPolicy)}
              </View>
            ) : null}
            {hasLines(cancel.cancelPolicy) ? (
              <View style={styles.section}>
                <Text style={styles.sectionTitle}>{T.CANCELLATION_POLICY}</Text>
                {HotelDetails.policyView(cancel.cancelPolicy)}
              </View>
            ) : null}
            {this.reviewBlock()}
            <TenvixReview reviewData={hotel.hotel_reviews} />
          </ScrollView>
        </View>
        {showFooter ? (
          this.payAtHotel ? (
            <TouchableOpacity testID="tenvix-view-booking" style={styles.fullButton} onPress={this.viewBooking}>
              <Text style={styles.buttonText}>{T.VIEW_BOOKING}</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.footer}>
              <View>
                <Text style={styles.finalLabel}>{T.FINAL_PRICE}</Text>
                <Text style={styles.finalPrice}>
                  <Icon name="rupee" size={sf(25)} color="#222" />
                  {String(shown)}
                </Text>
              </View>
              <TouchableOpacity testID="tenvix-make-payment" style={styles.payButton} onPress={this.pay}>
                <Text style={styles.buttonText}>{T.MAKE_PAYMENT}</Text>
                <Timer minutes={9} seconds={59} styleArray={[styles.timer]} />
              </TouchableOpacity>
            </View>
          )
        ) : null}
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => ({
  tenvixData: asRecord(state.hotels.tenvixData),
  checkin: state.hotels.checkin,
  checkout: state.hotels.checkout,
  roomString: state.hotels.roomString,
}))(HotelDetails);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e8eef0' },
  sheet: { flex: 1, backgroundColor: '#fff', borderTopLeftRadius: sf(10), borderTopRightRadius: sf(10), overflow: 'hidden' },
  banner: { padding: sf(14) },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  tickRing: {
    width: sf(28),
    height: sf(28),
    borderRadius: sf(14),
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sf(10),
  },
  bannerHeading: { color: '#fff', fontWeight: 'bold', fontSize: sf(16), marginBottom: sf(4) },
  bannerText: { color: '#fff', fontSize: sf(14), flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  summary: { padding: sf(14), borderBottomWidth: 1, borderBottomColor: '#eee' },
  summaryTop: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  viewDetails: { color: '#2f6ab4', fontSize: sf(13) },
  hotelName: { fontSize: sf(20), fontWeight: 'bold', color: '#222', marginTop: sf(8) },
  address: { fontSize: sf(13), color: '#666', marginTop: sf(4) },
  gallery: { paddingVertical: sf(10), paddingLeft: sf(14) },
  photo: { width: width * 0.8, height: sf(300), marginRight: sf(8), borderRadius: sf(6), backgroundColor: '#eee' },
  section: { paddingHorizontal: sf(14), paddingVertical: sf(8) },
  sectionTitle: { fontSize: sf(15), fontWeight: 'bold', color: '#222', marginBottom: sf(6) },
  policy: { fontSize: sf(13), color: '#444', marginBottom: sf(4) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: sf(12),
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  finalLabel: { fontSize: sf(11), color: '#888' },
  finalPrice: { fontSize: sf(22), fontWeight: 'bold', color: '#222' },
  payButton: { backgroundColor: '#f26b3a', borderRadius: sf(4), paddingHorizontal: sf(18), paddingVertical: sf(8), alignItems: 'center' },
  fullButton: { backgroundColor: '#f26b3a', padding: sf(16), alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: sf(14) },
  timer: { color: '#fff', fontSize: sf(12) },
});
