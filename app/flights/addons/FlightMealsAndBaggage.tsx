import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../kit/Text';
import TransitionLoader from '../../kit/TransitionLoader';
import { hasKeys, isRecord } from '../../shell/values';
import { sf } from '../../shell/utils';
import type { RepriceReply } from '../core/flows/bulwarkCalls';
import { __addonspage__, __baggage__, __extraservices__, __meals__, __paymentoptionpage__, __seat__ } from '../core/model/constants';
import type { FormFields } from '../core/model/formBody';
import type { GetBookData } from '../core/model/itinerary';
import type { AddOnsData, GetPriceResponse, MealsBaggageSelection, SegmentAddOns } from '../core/model/records';
import type { FlightsRootState } from '../core/state/store';
import type { MbPrice } from '../popup/fareSummaryRows';
import BookingFooter from '../review/BookingFooter';
import FareDiff from '../review/FareDiff';
import PaymentOption from '../review/PaymentOption';
import { addOnsOnTop, type SeatsData } from '../review/paymentRules';
import type { TierBenefits } from '../review/reviewRules';
import FlightIcon from '../ui/FlightIcon';
import { statusBarInset } from '../../kit/statusBar';
import {
  backOnce,
  closeAddOns,
  failLater,
  handOffWhenPriced,
  hideLoaders,
  resetAddOns,
  sendAddOns,
  sendPaymentOption,
  showLoader,
  skipOnce,
  stopHandOffWait,
  storeNow,
  storeReply,
  storeSelection,
} from './addonsFlows';
import { emptyAddOnsJson, kindsOffered, offersPaymentOptions, summaryLine, type AddonTab } from './addonsRules';
import FlightSeats from './FlightSeats';
import { seatAddress, type SeatSelection } from './seatRules';
import { AddBaggage, AddMeals, ExtraServices, type AddonsPriceDetails } from './Selectors';
import { getCount, type AddonKind, type KindSelection, type SegmentPrices } from './selectionRules';
import { ADD_ONS, LOADING, SKIP } from './texts';

export interface FlightMealsAndBaggageOwnProps {
  getBookData?: GetBookData | null;
  flavour?: string;
  tierBenefitObject?: TierBenefits;
}

interface StoreProps {
  addOnsData: AddOnsData | null;
  mealsBaggage: MealsBaggageSelection | null;
  getPriceResponse: GetPriceResponse | null;
  showTransitionLoader: boolean;
  storeFlavour: string;
  storeBookData: GetBookData | null;
}

export type FlightMealsAndBaggageProps = FlightMealsAndBaggageOwnProps & StoreProps;

interface ScreenState {
  mbData: MealsBaggageSelection;
  seatsData: SeatsData;
  mbPrice: MbPrice;
  addonsPriceDetails: AddonsPriceDetails;
  activeTab: AddonTab | '';
  /** while set, the seat address carries this marker */
  reload: number | undefined;
  showPaymentOption: boolean;
  /** the remembered fare difference and the number of the notice drawn for it */
  fareDiff: number;
  fareNotice: number;
}

const NO_SEGMENTS: readonly SegmentAddOns[] = Object.freeze([]);

/** Scene `flightMealsAndBaggage`: meals, baggage, services and seats between the review and the traveller screen. */
export class FlightMealsAndBaggage extends React.Component<FlightMealsAndBaggageProps, ScreenState> {
  /** set when Skip dropped seats the booking did not hold before: the seat page loads afresh on the host's return */
  private skippedSeats = false;

  constructor(props: FlightMealsAndBaggageProps) {
    super(props);
    this.state = {
      mbData: props.mealsBaggage ?? {},
      seatsData: {},
      mbPrice: {},
      addonsPriceDetails: {},
      activeTab: FlightMealsAndBaggage.firstTab(props.addOnsData),
      reload: undefined,
      showPaymentOption: false,
      fareDiff: 0,
      fareNotice: 0,
    };
  }

  static getCount = getCount;

  static hasMealsData(mb: unknown): boolean {
    return kindsOffered(mb).meal;
  }

  static hasBaggageData(mb: unknown): boolean {
    return kindsOffered(mb).baggage;
  }

  static hasExtraServicesData(mb: unknown): boolean {
    return kindsOffered(mb).extra_service;
  }

  /** The tabs on offer, in their order. */
  static tabsOf(addOnsData: AddOnsData | null | undefined): AddonTab[] {
    const offered = kindsOffered(addOnsData?.mb);
    const tabs: AddonTab[] = [];
    if (offered.meal) tabs.push(__meals__);
    if (offered.baggage) tabs.push(__baggage__);
    if (offered.extra_service) tabs.push(__extraservices__);
    if (addOnsData?.se) tabs.push(__seat__);
    return tabs;
  }

  private static firstTab(addOnsData: AddOnsData | null | undefined): AddonTab | '' {
    return FlightMealsAndBaggage.tabsOf(addOnsData)[0] ?? '';
  }

  getActiveTab(): AddonTab | '' {
    return FlightMealsAndBaggage.firstTab(this.props.addOnsData);
  }

  componentDidUpdate(previous: FlightMealsAndBaggageProps) {
    const now = this.props.getPriceResponse?.farediff;
    const before = previous.getPriceResponse?.farediff;
    const some = (value: unknown) => typeof value === 'number' && value !== 0;
    if (this.props.getPriceResponse !== previous.getPriceResponse && some(now) && !some(before)) {
      this.setState((state) => ({ fareDiff: now as number, fareNotice: state.fareNotice + 1 }));
    }
  }

  componentWillUnmount() {
    stopHandOffWait();
  }

  // ---- Reports of the selectors and the seat page ----

  readonly addMealsBaggage = (selection: KindSelection, kind: AddonKind, total: number, prices: SegmentPrices): void => {
    this.setState((state) => {
      const mbPrice: MbPrice = { ...state.mbPrice };
      if (total < 0 && typeof mbPrice[kind] === 'number' && mbPrice[kind] !== 0) delete mbPrice[kind];
      else mbPrice[kind] = total;
      return {
        mbData: { ...state.mbData, [kind]: selection },
        mbPrice,
        addonsPriceDetails: { ...state.addonsPriceDetails, [kind]: prices },
      };
    });
  };

  readonly addSeats = (seats: { seat: SeatSelection }, _kind: 'seat', amount: number): void => {
    this.setState((state) => ({ seatsData: seats, mbPrice: { ...state.mbPrice, seat: amount } }));
  };

  // ---- Continue ----

  readonly hitRepriceAddons = (extra: FormFields | undefined, pageTag: string, handler: RepriceReply): void => {
    const { mbData, seatsData } = this.state;
    const withMeals = hasKeys(mbData);
    const withSeats = hasKeys(seatsData);
    if (!withMeals && !withSeats && !hasKeys(extra)) {
      this.navigateToTravelerDetails();
      return;
    }
    const fields: FormFields = { ...(extra ?? {}) };
    if (withMeals || withSeats) {
      const applied: Record<string, unknown> = {};
      if (withMeals) applied.meals_baggage = mbData;
      if (withSeats) applied.seat = seatsData.seat;
      fields.applied_addons = JSON.stringify(applied);
    }
    fields.token = this.props.addOnsData?.t;
    sendAddOns(fields, pageTag, handler);
  };

  readonly repriceAddonsHandler: RepriceReply = (error, reply, _fields, pageTag) => {
    try {
      hideLoaders();
      if (error || !isRecord(reply)) {
        failLater();
        return;
      }
      if (reply.error) {
        const message = typeof reply.error_message === 'string' && reply.error_message ? reply.error_message : String(reply.error);
        failLater(message);
        return;
      }
      const { addOnsData: before, getPriceResponse: fareBefore } = storeNow();
      const newToken = (reply.t ?? '') !== (before?.t ?? '');
      storeReply(reply, this.state.mbData);
      if (offersPaymentOptions(before) && pageTag && pageTag !== __paymentoptionpage__) this.setState({ showPaymentOption: true });
      else if (pageTag === __addonspage__ || pageTag === __paymentoptionpage__) this.navigateToTravelerDetails(newToken ? fareBefore : undefined);
    } catch {
      failLater();
    }
  };

  /** The hand-off; after a new token it waits for that token's fare. */
  navigateToTravelerDetails(staleFare?: GetPriceResponse | null): void {
    handOffWhenPriced(this.onHostReturn, staleFare);
  }

  private readonly onHostReturn = (): void => this.resetReprice(false);

  readonly selectPaymentOption = (fields: FormFields): void => {
    sendPaymentOption(fields, this.repriceAddonsHandler);
  };

  readonly closePaymentOption = (): void => {
    this.setState({ showPaymentOption: false });
  };

  // ---- Skip, the host's return, the back arrow ----

  readonly resetReprice = (skip?: boolean): void => {
    if (skip === true) {
      skipOnce(this.skipAll);
      return;
    }
    if (this.props.addOnsData?.ft) {
      showLoader(LOADING);
      resetAddOns({ faretype: 'full' }, this.repriceAddonsHandler, false);
    } else if (this.skippedSeats) {
      this.skippedSeats = false;
      this.setState({ reload: Math.random() }, () => this.setState({ reload: undefined }));
    }
  };

  /** Skip: every add-on dropped and the full fare asked for; answers once the reset is sent. */
  private readonly skipAll = (): Promise<void> =>
    new Promise((sent) => {
      const fields: FormFields = { faretype: 'full' };
      const { addOnsData } = this.props;
      if (hasKeys(this.state.seatsData) && !(addOnsData && Object.hasOwn(addOnsData, 'selectedSeatInfo'))) this.skippedSeats = true;
      fields.applied_addons = emptyAddOnsJson();
      this.setState({ mbData: {}, seatsData: {}, mbPrice: {}, addonsPriceDetails: {} }, () => {
        storeSelection({});
        showLoader(LOADING);
        resetAddOns(fields, this.repriceAddonsHandler, true);
        sent();
      });
    });

  readonly resetMB = (): void => {
    showLoader(LOADING);
    resetAddOns({ applied_addons: emptyAddOnsJson() }, this.repriceAddonsHandler, false);
  };

  readonly goBack = (): void =>
    backOnce(() => {
      const { mbData, seatsData } = this.state;
      if (hasKeys(mbData) || hasKeys(seatsData)) {
        this.setState({ mbData: {}, mbPrice: {}, addonsPriceDetails: {}, seatsData: {} });
        this.resetMB();
      }
      closeAddOns();
    });

  readonly skipToNext = (): void => this.resetReprice(true);

  readonly changeTab = (tab: AddonTab): void => {
    if (tab !== this.state.activeTab) this.setState({ activeTab: tab });
  };

  // ---- Drawing ----

  private counts() {
    const { mbData, seatsData } = this.state;
    const seat = seatsData.seat as { seat_key?: unknown } | undefined;
    return {
      meal: getCount(mbData.meal),
      baggage: getCount(mbData.baggage),
      extra_service: getCount(mbData.extra_service),
      seat: Array.isArray(seat?.seat_key) ? seat.seat_key.length : 0,
    };
  }

  private selector(segments: readonly SegmentAddOns[]): React.ReactNode {
    const { mbData, mbPrice, addonsPriceDetails, activeTab } = this.state;
    const benefits = this.props.tierBenefitObject ?? {};
    const common = { mbData: segments, addonsPriceDetails, addMealsBaggage: this.addMealsBaggage };
    if (activeTab === __meals__) return <AddMeals {...common} mealsFee={mbPrice.meal} selectedMeals={mbData.meal} tierBenefit={benefits.mealTierBenefit} />;
    if (activeTab === __baggage__) {
      return <AddBaggage {...common} baggageFee={mbPrice.baggage} selectedBaggage={mbData.baggage} tierBenefit={benefits.baggageTierBenefit} />;
    }
    if (activeTab === __extraservices__) {
      const serviceBenefit = (benefits as { serviceTierBenefit?: TierBenefits['mealTierBenefit'] }).serviceTierBenefit;
      return <ExtraServices {...common} servicesFee={mbPrice.extra_service} selectedServices={mbData.extra_service} tierBenefit={serviceBenefit} />;
    }
    return null;
  }

  render() {
    const { addOnsData, showTransitionLoader, storeFlavour, flavour, getBookData, storeBookData } = this.props;
    const { activeTab, mbData, seatsData, mbPrice, reload, showPaymentOption, fareDiff, fareNotice } = this.state;
    const segments = Array.isArray(addOnsData?.mb) ? addOnsData.mb : NO_SEGMENTS;
    const tabs = FlightMealsAndBaggage.tabsOf(addOnsData);
    const counts = this.counts();
    const txt = summaryLine(counts);
    const listTab = activeTab !== '' && activeTab !== __seat__;
    return (
      <View style={styles.page} testID="flight-addons">
        <View style={[styles.header, { paddingTop: HEADER_PADDING + statusBarInset() }]} testID="addons-header">
          <TouchableOpacity onPress={this.goBack} hitSlop={backSlop} testID="addons-back" accessibilityRole="button">
            <FlightIcon name="iconflt-leftArrow" size={sf(20)} color="#fff" />
          </TouchableOpacity>
          <Text style={styles.title}>{ADD_ONS}</Text>
          <TouchableOpacity onPress={this.skipToNext} style={styles.skip} testID="addons-skip" accessibilityRole="button">
            <Text style={styles.skipText}>{SKIP}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.tabs}>
          {tabs.map((tab) => (
            <TouchableOpacity key={tab} style={styles.tab} onPress={() => this.changeTab(tab)} testID={`addons-tab-${tab}`} accessibilityRole="tab">
              <Text style={[styles.tabText, tab === activeTab ? null : styles.dimmed]} numberOfLines={1}>
                {tab.toUpperCase()}
              </Text>
              {tab === activeTab ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.content}>
          {listTab ? (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} testID="addons-list">
              {fareDiff !== 0 ? <FareDiff key={fareNotice} farediff={fareDiff} /> : null}
              {this.selector(segments)}
            </ScrollView>
          ) : null}
          {addOnsData?.se ? (
            <FlightSeats
              seatUrl={seatAddress(storeFlavour || flavour, addOnsData.t, addOnsData.seat_info, reload)}
              show={activeTab === __seat__}
              addSeats={this.addSeats}
            />
          ) : null}
        </View>
        <BookingFooter
          getBookData={storeBookData ?? getBookData}
          txt={txt}
          showFooter={txt !== ''}
          fromPage={__addonspage__}
          hitRepriceAddons={this.hitRepriceAddons}
          mbPrice={mbPrice}
          mbData={mbData}
          seatsData={seatsData}
          repriceAddonsHandler={this.repriceAddonsHandler}
          resetReprice={this.onHostReturn}
        />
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
        {showTransitionLoader ? (
          <View style={StyleSheet.absoluteFill}>
            <TransitionLoader />
          </View>
        ) : null}
      </View>
    );
  }
}

export default connect((state: FlightsRootState) => ({
  addOnsData: state.flights.addOnsData,
  mealsBaggage: state.flights.mealsBaggage,
  getPriceResponse: state.flights.getPriceResponse,
  showTransitionLoader: state.flights.showTransitionLoader,
  storeFlavour: state.flights.flavour,
  storeBookData: state.flights.getBookData,
}))(FlightMealsAndBaggage);

const backSlop = { top: sf(20), bottom: sf(20), left: sf(20), right: sf(20) };
const HEADER_PADDING = sf(12);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#1c2a3f', paddingHorizontal: sf(15), paddingBottom: HEADER_PADDING },
  title: { flex: 1, color: '#fff', fontSize: sf(18), fontWeight: 'bold', marginLeft: sf(15) },
  skip: { borderWidth: 1, borderColor: '#fff', borderRadius: sf(4), paddingHorizontal: sf(12), paddingVertical: sf(4) },
  skipText: { color: '#fff', fontSize: sf(14) },
  tabs: { flexDirection: 'row', backgroundColor: '#1c2a3f' },
  tab: { flex: 1, alignItems: 'center', paddingTop: sf(10) },
  tabText: { color: '#fff', fontSize: sf(13), fontWeight: 'bold', paddingBottom: sf(8) },
  dimmed: { opacity: 0.6 },
  underline: { alignSelf: 'stretch', height: 3, backgroundColor: '#fff' },
  content: { flex: 1, overflow: 'hidden' },
  list: { paddingBottom: sf(20) },
});
