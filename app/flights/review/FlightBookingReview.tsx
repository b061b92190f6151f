import React from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import { connect } from 'react-redux';
import KeyboardSpacer from '../../kit/KeyboardSpacer';
import TransitionLoader from '../../kit/TransitionLoader';
import { addBackListener } from '../../platform/backButton';
import { isIOS } from '../../platform/platform';
import { frontSceneKey } from '../../platform/router';
import { hasKeys } from '../../shell/values';
import { __reviewpage__ } from '../core/model/constants';
import type { GetBookData, QueryParam } from '../core/model/itinerary';
import type { AddOnsData } from '../core/model/records';
import { flights, type FlightsRootState } from '../core/state/store';
import BaggageAndFareRulesContainer from './BaggageAndFareRulesContainer';
import BookingFooter from './BookingFooter';
import BookingHeader from './BookingHeader';
import BookingLoader from './BookingLoader';
import CampaignCard from './CampaignCard';
import CancellationProtectionContainer from './CancellationProtectionContainer';
import CardLoader from './CardLoader';
import ConnectionGuaranteeContainer from './ConnectionGuaranteeContainer';
import FareDiff from './FareDiff';
import ImportantInformation from './ImportantInformation';
import InsuranceContainer from './InsuranceContainer';
import JourneyDetail from './JourneyDetail';
import LumioBenefits from './LumioBenefits';
import { reviewBackPressed, ReviewCycle, type ReviewClient, type ReviewPageState } from './reviewCycle';
import SignInSignOut from './SignInSignOut';
import ViewOffers from './ViewOffers';
import { addOnChoice, cabinOf, hasTierBenefit, journeyLegs, passengerText, paxCounts, tierBenefitsOf } from './reviewRules';

export interface FlightBookingReviewProps {
  showTransitionLoader: boolean;
  getBookData: GetBookData | null;
  queryParam: QueryParam | null;
  addOnsData: AddOnsData | null;
  headers: Record<string, unknown>;
  /** the scene in front, for the back button */
  scene: string;
  token?: string;
  hash?: string;
  pax?: string;
  campaign?: string | null;
  isDeepLinkFlow?: boolean;
  isCurated?: boolean;
  isMultiCity?: boolean;
  /** the flights service operations; tests hand in a fake */
  client?: ReviewClient;
}

const signInOf = (headers: Record<string, unknown> | undefined) => headers?.['OAUTH-NUVESTA'];
/** How near the end of the list counts as having reached it. */
const BOTTOM_SLACK = 10;

/** Scene `flightBookingReview`: the priced itinerary, its fare kept fresh, and the cards around it. */
export class FlightBookingReview extends React.Component<FlightBookingReviewProps, ReviewPageState> {
  private pageState: ReviewPageState;
  private readonly cycle: ReviewCycle;
  private readonly scroll = React.createRef<ScrollViewInstance>();
  private readonly removeBack: () => void;

  constructor(props: FlightBookingReviewProps) {
    super(props);
    this.pageState = {
      getBookData: props.getBookData,
      queryParam: props.queryParam,
      addOnsData: props.addOnsData,
      baggageData: null,
      cancellationData: null,
      appliedAddons: [],
      removedAddons: [],
      getPriceResponse: null,
      atBottom: false,
      showTag: true,
      fareNotice: 0,
    };
    this.state = this.pageState;
    this.cycle = new ReviewCycle(
      {
        state: () => this.pageState,
        update: (patch) => {
          // handlers that run one after another see each other's changes before React renders them
          this.pageState = { ...this.pageState, ...patch };
          this.setState(patch as ReviewPageState);
        },
        scrollToTop: () => this.scroll.current?.scrollTo({ y: 0, animated: true }),
      },
      { token: props.token, hash: props.hash, pax: props.pax, campaign: props.campaign, isDeepLinkFlow: props.isDeepLinkFlow },
      props.client,
    );
    this.removeBack = addBackListener(this.onBack);
  }

  componentDidMount() {
    this.cycle.start();
  }

  componentDidUpdate(previous: FlightBookingReviewProps) {
    if (signInOf(previous.headers) !== signInOf(this.props.headers)) this.cycle.signedIn();
    if (previous.addOnsData !== this.props.addOnsData) this.cycle.storeTokenChanged(this.props.addOnsData);
  }

  componentWillUnmount() {
    this.cycle.close();
    this.removeBack();
  }

  private readonly onBack = (): boolean => reviewBackPressed(this.props.scene);

  private readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.pageState.atBottom) return;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.y >= contentSize.height - layoutMeasurement.height - BOTTOM_SLACK) this.reachedBottom();
  };

  readonly reachedBottom = (): void => {
    this.cycle.reachedBottom();
  };

  private readonly fareNoticeHidden = () => this.cycle.fareNoticeHidden();

  render() {
    const { getBookData, queryParam, addOnsData, baggageData, cancellationData, getPriceResponse, atBottom, showTag, fareNotice } = this.state;
    if (!getBookData || !hasKeys(getBookData)) return <View style={styles.page} testID="review-blank" />;
    const { isCurated, isMultiCity, showTransitionLoader } = this.props;
    if (addOnsData?.tba) this.cycle.tierBenefitsData = tierBenefitsOf(addOnsData.tb);
    const tierBenefitsData = this.cycle.tierBenefitsData;
    const flightQuery = queryParam?.flightQuery;
    const fltClass = cabinOf(flightQuery);
    const choice = addOnChoice(addOnsData);
    const { addRemoveOtherAddons, repriceAddonsHandler, resetReprice } = this.cycle;
    const footer = {
      tierBenefitsData,
      getBookData,
      addOnsData,
      getPriceResponse,
      txt: passengerText(flightQuery),
      fromPage: __reviewpage__,
      repriceAddonsHandler,
      resetReprice,
      showFooter: true,
    };
    return (
      <View style={styles.page} testID="scene-flightBookingReview">
        {showTransitionLoader ? <TransitionLoader /> : null}
        <BookingLoader />
        <BookingHeader isMultiCity={isMultiCity} />
        <ScrollView
          ref={this.scroll}
          style={styles.list}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="review-list"
        >
          {fareNotice !== 0 ? <FareDiff farediff={fareNotice} onHidden={this.fareNoticeHidden} /> : null}
          {addOnsData?.cm && showTag ? <CampaignCard glyph={addOnsData.cm.i} message={addOnsData.cm.m} /> : null}
          {addOnsData?.tba && hasTierBenefit(tierBenefitsData) ? <LumioBenefits tierBenefits={tierBenefitsData} /> : null}
          {journeyLegs(getBookData, Boolean(isCurated)).map(({ leg, jType }, index) => (
            <JourneyDetail
              key={`${jType}-${leg.id}-${index}`}
              flightData={leg}
              airports={getBookData.a ?? []}
              dates={getBookData.d ?? []}
              carriers={getBookData.c ?? []}
              refData={getBookData.w ?? []}
              terminals={getBookData.t ?? []}
              aircrafts={getBookData.e ?? []}
              jType={jType}
              baggageData={baggageData}
              fltClass={fltClass}
            />
          ))}
          <BaggageAndFareRulesContainer getBookData={getBookData} queryParam={queryParam} baggageData={baggageData} cancellationData={cancellationData} />
          {addOnsData ? null : (
            <>
              <CardLoader />
              <CardLoader />
            </>
          )}
          {choice.connectionGuarantee ? (
            <ConnectionGuaranteeContainer data={choice.connectionGuarantee} cgAdded={choice.cgAdded} addRemoveOtherAddons={addRemoveOtherAddons} />
          ) : null}
          {choice.zeroCancellation ? (
            <CancellationProtectionContainer
              addOnsData={addOnsData}
              data={choice.zeroCancellation}
              cancellationData={cancellationData}
              paxData={paxCounts(flightQuery)}
              cpAdded={choice.cpAdded}
              addRemoveOtherAddons={addRemoveOtherAddons}
            />
          ) : null}
          {choice.insurance ? (
            <InsuranceContainer
              tierBenefitsData={tierBenefitsData}
              data={choice.insurance}
              insAdded={choice.insAdded}
              addRemoveOtherAddons={addRemoveOtherAddons}
            />
          ) : null}
          <ViewOffers addOnsData={addOnsData} repriceAddonsHandler={repriceAddonsHandler} />
          {(Array.isArray(addOnsData?.ii) && addOnsData.ii.length > 0) || addOnsData?.i ? <ImportantInformation addOnsData={addOnsData} /> : null}
          {addOnsData && addOnsData.pu === undefined && addOnsData.pum !== undefined ? <SignInSignOut addOnsData={addOnsData} /> : null}
          {atBottom ? null : <BookingFooter {...footer} />}
        </ScrollView>
        {atBottom ? <BookingFooter {...footer} /> : null}
        {isIOS() ? <KeyboardSpacer /> : null}
      </View>
    );
  }
}

export default connect((state: FlightsRootState) => ({
  showTransitionLoader: state.flights.showTransitionLoader,
  getBookData: state.flights.getBookData,
  queryParam: state.flights.queryParam,
  addOnsData: state.flights.addOnsData,
  headers: state.flights.headers,
  scene: frontSceneKey(flights.navState(state)),
}))(FlightBookingReview);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f3f6' },
  list: { flex: 1 },
});
