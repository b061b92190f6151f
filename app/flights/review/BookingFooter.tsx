import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../kit/Text';
import { isIOS } from '../../platform/platform';
import { sf } from '../../shell/utils';
import type { RepriceReply } from '../core/flows/bulwarkCalls';
import { __continue__, __farebreakupkey__ } from '../core/model/constants';
import type { FormFields } from '../core/model/formBody';
import { commaFormatted } from '../core/model/format';
import type { GetBookData } from '../core/model/itinerary';
import type { AddOnsData, GetPriceResponse, MealsBaggageSelection } from '../core/model/records';
import type { FlightsRootState } from '../core/state/store';
import FlightPopup from '../popup/FlightPopup';
import type { MbPrice } from '../popup/fareSummaryRows';
import FlightIcon from '../ui/FlightIcon';
import PaymentOption from './PaymentOption';
import {
  askToReadTerms,
  fareBreakupShown,
  openAddOnsPage,
  repriceForPaymentOption,
  repriceFromAddOnsPage,
  toTravellerDetails,
  waitForFare,
  type HitRepriceAddons,
} from './paymentRoad';
import { addOnsOnTop, continueStep, footerAmount, getAmt, hasAddons, isMBAdded, type SeatsData } from './paymentRules';
import type { TierBenefits } from './reviewRules';

export interface BookingFooterOwnProps {
  getBookData: GetBookData | null | undefined;
  txt?: string;
  fromPage: string;
  showFooter: boolean;
  repriceAddonsHandler: RepriceReply;
  resetReprice: () => void;
  hitRepriceAddons?: HitRepriceAddons;
  mbPrice?: MbPrice;
  mbData?: MealsBaggageSelection | null;
  seatsData?: SeatsData | null;
  tierBenefitsData?: TierBenefits;
  onRef?: (footer: BookingFooter | undefined) => void;
}

export interface BookingFooterStoreProps {
  getPriceResponse: GetPriceResponse | null;
  addOnsData: AddOnsData | null;
  infoRead: boolean;
  flavour: string;
}

export type BookingFooterProps = BookingFooterOwnProps & BookingFooterStoreProps;

interface FooterState {
  showPopUp: boolean;
  popupKey: string;
  showPaymentOption: boolean;
}

/** The bar at the foot of the review and add-ons pages: the amount to pay and "Continue" on the road to payment. */
export class BookingFooter extends React.Component<BookingFooterProps, FooterState> {
  state: FooterState = { showPopUp: false, popupKey: '', showPaymentOption: false };

  static hasAddons = hasAddons;

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  getAmt(word: string): number {
    return getAmt(this.props.addOnsData, word);
  }

  isMBAdded(): boolean {
    return isMBAdded(this.props.addOnsData);
  }

  readonly showFareBreakup = (): void => {
    fareBreakupShown();
    if (this.props.getPriceResponse && this.props.addOnsData) this.setState({ showPopUp: true, popupKey: __farebreakupkey__ });
    else waitForFare();
  };

  readonly closeFareBreakup = (): void => {
    this.setState({ showPopUp: false, popupKey: '' });
  };

  readonly navigateTo = (): void => {
    const { infoRead, getPriceResponse, addOnsData, fromPage, hitRepriceAddons, repriceAddonsHandler } = this.props;
    switch (continueStep({ infoRead, getPriceResponse, addOnsData, fromPage })) {
      case 'terms':
        askToReadTerms();
        break;
      case 'waitForFare':
        waitForFare();
        break;
      case 'addOnsPage':
        this.navigateToMealsBaggage();
        break;
      case 'paymentOptions':
        this.setState({ showPaymentOption: true });
        break;
      case 'addOnsReprice':
        repriceFromAddOnsPage(hitRepriceAddons, repriceAddonsHandler);
        break;
      default:
        this.navigateToTravelerDetails();
    }
  };

  readonly navigateToMealsBaggage = (): void => {
    const { getBookData, addOnsData, flavour, tierBenefitsData } = this.props;
    openAddOnsPage({ getBookData, addOnsData, flavour, tierBenefitObject: tierBenefitsData });
  };

  readonly navigateToTravelerDetails = (): void => {
    toTravellerDetails(Boolean(this.props.getPriceResponse), this.props.resetReprice);
  };

  readonly selectPaymentOption = (body: FormFields): void => {
    repriceForPaymentOption(body, this.props.repriceAddonsHandler);
  };

  readonly closePaymentOption = (): void => {
    this.setState({ showPaymentOption: false });
  };

  render() {
    const { showFooter, txt, getBookData, addOnsData, getPriceResponse, mbPrice, mbData, seatsData } = this.props;
    if (!showFooter) return null;
    const { showPopUp, popupKey, showPaymentOption } = this.state;
    const amount = footerAmount(getBookData, addOnsData, mbPrice);
    return (
      <View style={styles.bar} testID="booking-footer">
        <TouchableOpacity style={styles.left} onPress={this.showFareBreakup} testID="totalFareAtReview" accessibilityRole="button">
          <Text style={styles.amount} numberOfLines={1} testID="footer-amount">
            <FlightIcon name="rupee" size={sf(16)} color="#fff" />
            {commaFormatted(amount)} <FlightIcon name="iconflt-info" size={sf(14)} color="#fff" />
          </Text>
          {txt ? (
            <Text style={styles.txt} numberOfLines={1}>
              {txt}
            </Text>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.right}
          onPress={this.navigateTo}
          testID="reviewContinueButton"
          accessibilityLabel={isIOS() ? undefined : 'reviewContinueButton'}
          accessibilityRole="button"
        >
          <Text style={styles.continue}>{__continue__}</Text>
        </TouchableOpacity>
        {showPopUp ? (
          <FlightPopup type={popupKey} getPriceResponse={getPriceResponse} addOnsData={addOnsData} mbPrice={mbPrice} callback={this.closeFareBreakup} />
        ) : null}
        {showPaymentOption && addOnsData ? (
          <PaymentOption
            addOnsData={addOnsData}
            mbData={mbData}
            seatsData={seatsData}
            addOnsAmount={addOnsOnTop(addOnsData, mbPrice)}
            selectPaymentOption={this.selectPaymentOption}
            callback={this.closePaymentOption}
          />
        ) : null}
      </View>
    );
  }
}

export default connect((state: FlightsRootState) => ({
  getPriceResponse: state.flights.getPriceResponse,
  addOnsData: state.flights.addOnsData,
  infoRead: state.flights.infoRead,
  flavour: state.flights.flavour,
}))(BookingFooter);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#1c2a3f', minHeight: sf(60) },
  left: { flex: 1.5, justifyContent: 'center', paddingHorizontal: sf(15), paddingVertical: sf(8) },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff6d38' },
  amount: { color: '#fff', fontSize: sf(18), fontWeight: 'bold' },
  txt: { color: '#c9d1dc', fontSize: sf(12), marginTop: sf(2) },
  continue: { color: '#fff', fontSize: sf(17), fontWeight: 'bold' },
});
