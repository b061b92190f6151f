/*
 * Draws one hotel's page from the store and decides when to re-price it and when to report its
 * views. `mapDetailsState` turns the scene's props and the store into settled values, and
 * `NewDetails` compares old and new ones in its lifecycle methods to spot a login, a closed search
 * widget or the records becoming loaded. The active tab and the open popup are kept in state;
 * children change them through `switchTab` and `onChangeSort`. Updates are filtered by
 * `shouldComponentUpdate`, so a new prop or state field that must redraw the page has to be added
 * there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import HorizontalPager, { type PageSelectedEvent } from '../../kit/HorizontalPager';
import PageLoader from '../../kit/PageLoader';
import { isIOS } from '../../platform/platform';
import { checkAndCreateItinero, listenForShortlistChanges } from '../core/flows/shortlists';
import { hotelsDetailDummy, pushOnlyScreenView, updateSearchClickedData } from '../core/host/analytics';
import { pushDetailsLoadEvent, pushEcommerce, pushHotelAppIndexing, pushSegment } from '../core/flows/analytics';
import { priceRecordEntry, recommendedPrice } from '../core/model/roomSelection';
import DetailsReview from '../community/reviews/DetailsReview';
import type { GuestTag } from '../community/reviews/reviewRules';
import TrustUReview from '../community/reviews/TrustUReview';
import QnA from '../community/questions/QnA';
import DetailsLocation from './location/DetailsLocation';
import { pricingDataCall } from '../core/flows/pricing';
import { hotelQna } from '../core/flows/userContent';
import type { CheckinState, CheckoutState } from '../core/state/hotelsReducer';
import type { HotelsRootState } from '../core/state/store';
import CommonSearchWidget from '../search/form/CommonSearchWidget';
import HotelOffer from '../shared/HotelOffer';
import DetailOverView from './overview/DetailOverView';
import CollectionOverlay from './popups/CollectionOverlay';
import PopupInfo from './popups/PopupInfo';
import PopupAction from '../shared/PopupAction';
import { askAboutHotel, detailScreenViewStep, postQuestion, questionsLike, sendDetailScreenView } from './detailFlows';
import DetailFooter from './footer/DetailFooter';
import DetailHeader from './header/DetailHeader';
import DetailNav from './header/DetailNav';
import { reviewSource, selectStaticData, staticEntryOf, textField, type HotelStaticData } from './staticRecord';
import { IMPORTANT_INFO_HEADER } from './texts';
import { safeDateText, isRecord, scalarText } from '../../shell/values';

/**
 * What the opener may pass. The ids are optional here and are settled by `mapDetailsState`, which
 * falls back to the store.
 */
export interface NewDetailsSceneProps {
  atlhid?: string;
  cityId?: string;
  directlyLanded?: boolean;
  activeTabIndex?: number;
  reviewId?: string;
  qid?: string;
  onEndOfTransition?: () => void;
}

interface CityRef {
  n?: string;
  _id?: string;
}

export interface NewDetailsStoreProps {
  /** the hotel's static record, the stored one */
  staticData: HotelStaticData;
  nuvestaAuth: string;
  checkin: CheckinState;
  checkout: CheckoutState;
  roomString: string;
  partner: string;
  showSearchWidget: boolean;
  ct: CityRef;
  atlhid: string;
  cityId: string;
  /**
   * True once both the static record and the price are in; it drives the load events.
   * `staticLoaded` needs the static record alone and decides whether the page or the loader is
   * drawn.
   */
  loaded: boolean;
  staticLoaded: boolean;
  nri: number;
  pph: string;
  cityName: string;
}

export type NewDetailsProps = Omit<NewDetailsSceneProps, 'atlhid' | 'cityId'> & NewDetailsStoreProps;

interface NewDetailsState {
  activeTabIndex: number;
  /**
   * Code of the open popup; an empty string or a code that `popup` does not know draws none.
   */
  shouldShow: string;
  additionPolicy: readonly unknown[];
  collectionSelected: Record<string, unknown>;
}

/** A tab that takes a guest tag to filter by. */
interface ReviewsTab {
  onTagTap?: (tag: GuestTag, exclusive: boolean) => void;
}

/**
 * Shared frozen fallbacks. Returning the same object each time matters for `ct`: a fresh `{}` from
 * every mapping would look like a changed prop to `connect`.
 */
const NO_CITY: CityRef = Object.freeze({});
const NO_LINES: readonly unknown[] = Object.freeze([]);
const NO_COLLECTION: Record<string, unknown> = Object.freeze({});

/**
 * Accepts whole numbers from 0 to 3, one per pager page; anything else becomes the overview. So 3
 * stays 3, while 4, 1.5 and undefined give 0.
 */
const tabIndex = (value: unknown): number => (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 3 ? (value as number) : 0);

export function mapDetailsState(state: HotelsRootState, own: NewDetailsSceneProps): NewDetailsStoreProps {
  const { hotels, user } = state;
  // The scene's own id wins over the hotel selected in the store.
  const atlhid = scalarText(own.atlhid) || scalarText(hotels.atlhid);
  const query = isRecord(hotels.searchQuery) ? hotels.searchQuery : {};
  const ct: CityRef = isRecord(query.ct) ? (query.ct as CityRef) : NO_CITY;
  const entry = staticEntryOf(hotels.staticData, atlhid);
  const data = selectStaticData(state, atlhid);
  const prices = priceRecordEntry(hotels.pricingData, atlhid);
  const header = isRecord(user.header) ? user.header : {};
  // `cityId` is taken from the scene, then the search, then the static record's `atlcid`, the
  // first non-empty one winning. The flags are compared with `true`, so an absent one reads as not
  // loaded. An absent `nri` becomes 1 here.
  return {
    nuvestaAuth: scalarText(header['OAUTH-NUVESTA']),
    checkin: hotels.checkin,
    checkout: hotels.checkout,
    roomString: hotels.roomString,
    partner: hotels.partner,
    showSearchWidget: hotels.showSearchWidget === true,
    ct,
    atlhid,
    cityId: scalarText(own.cityId) || scalarText(ct._id) || textField(data, 'atlcid'),
    loaded: entry.loaded === true && prices.loaded === true,
    staticLoaded: entry.loaded === true,
    nri: reviewSource(data, 1),
    pph: scalarText(recommendedPrice(prices).pph),
    cityName: textField(data, 'c'),
    staticData: data,
  };
}

/**
 * Stays are compared as day text, so two different date values that format to the same day count
 * as unchanged.
 */
const stayDay = (stay: { date?: unknown } | undefined): string => safeDateText(stay?.date, 'yyyymmdd');

/** The search a price was asked for, to tell a changed search from a closed widget. */
interface PricedSearch {
  checkin: CheckinState;
  checkout: CheckoutState;
  roomString: string;
}

/**
 * Scene `detail`: one hotel under its header and tab bar, above the price footer. It
 * fetches nothing on entry (the opener loads the records) and re-prices on a login or a
 * changed search.
 */
export class NewDetails extends React.Component<NewDetailsProps, NewDetailsState> {
  /** Enter hook: called on the bound component, so it must not use `this`. */
  state: NewDetailsState = {
    activeTabIndex: tabIndex(this.props.activeTabIndex),
    shouldShow: '',
    additionPolicy: NO_LINES,
    collectionSelected: NO_COLLECTION,
  };

  /**
   * Starts as the search at mount and moves on when a changed search is priced from the widget. A
   * login re-price leaves it alone.
   */
  private lastPriced: PricedSearch = { checkin: this.props.checkin, checkout: this.props.checkout, roomString: this.props.roomString };
  private screenViewSent = false;
  private tripPlanAsked = false;
  /**
   * Filled by the reviews page through `giveInstance`; null until then, and a tag tapped meanwhile
   * does nothing.
   */
  private reviewsTab: ReviewsTab | null = null;
  private pager = React.createRef<HorizontalPager>();
  private stopShortlist: (() => void) | null = null;

  /**
   * The field initialisers above run right after `super(props)`, so `tripPlanAsked` is already
   * false when the plan is checked. Moving that check before `super` would break this.
   */
  constructor(props: NewDetailsProps) {
    super(props);
    // The returned function ends the listening; `componentWillUnmount` calls it, so the listener
    // does not outlive the page.
    this.stopShortlist = listenForShortlistChanges();
    this.checkTripPlan(props);
  }

  componentDidMount() {
    // Covers a hotel whose records were in before the mount. `loaded` is then true from the start,
    // and the false-to-true change watched for below does not occur.
    if (this.props.loaded) this.detailScreenView();
    pushOnlyScreenView(hotelsDetailDummy);
  }

  UNSAFE_componentWillReceiveProps(next: NewDetailsProps) {
    const current = this.props;
    // The login case comes first and excludes the other, so a new token and a closing widget in
    // one change give one price request, not two.
    if (next.nuvestaAuth !== current.nuvestaAuth) {
      this.price(next);
    } else if (current.showSearchWidget && next.showSearchWidget !== current.showSearchWidget && this.searchChanged(next)) {
      // The event compares with the last priced search, not with `current`: edits reach the props
      // while the widget is open, so at closing `current` may already hold the new guests or
      // dates. `lastPriced` is therefore replaced only after this call.
      updateSearchClickedData({ nextProps: next, prevProps: this.lastPriced, eventCategory: 'Detail_update_search_clicked' });
      this.price(next);
      this.lastPriced = { checkin: next.checkin, checkout: next.checkout, roomString: next.roomString };
    }
    // Acts on the change from not loaded to loaded, so a further price that lands while the flag
    // stays true sends nothing again.
    if (!current.loaded && next.loaded) {
      this.detailScreenView();
      pushSegment({ eventName: 'fb_mobile_content_view' });
      pushEcommerce({ eventName: 'enhanced-ecommerce-dp', atlhid: next.atlhid });
      pushHotelAppIndexing({ params: { atlhid: next.atlhid }, type: 'detail' });
      pushDetailsLoadEvent(next.atlhid);
    }
  }

  /**
   * A price landing alone does not redraw the page; the footer still shows it, as it takes only
   * ids from here. State is stored even when this returns false, just not drawn until the next
   * allowed update.
   */
  shouldComponentUpdate(next: NewDetailsProps, nextState: NewDetailsState) {
    const go =
      next.staticLoaded !== this.props.staticLoaded ||
      next.showSearchWidget !== this.props.showSearchWidget ||
      nextState.activeTabIndex !== this.state.activeTabIndex ||
      nextState.shouldShow !== this.state.shouldShow;
    // Given `next`, because `this.props` still holds the old search here and may lack the city
    // that has just arrived.
    if (go) this.checkTripPlan(next);
    return go;
  }

  componentDidUpdate(_prev: NewDetailsProps, prevState: NewDetailsState) {
    // Moves the pager after a tab tap. The ref is empty while the loader is shown, hence the
    // optional call.
    if (prevState.activeTabIndex !== this.state.activeTabIndex) this.pager.current?.setPage(this.state.activeTabIndex);
  }

  componentWillUnmount() {
    this.stopShortlist?.();
    this.stopShortlist = null;
  }

  /** The trip plan is asked for once a page, as soon as the search has a city. */
  private checkTripPlan(props: NewDetailsProps) {
    if (this.tripPlanAsked || !scalarText(props.ct._id)) return;
    // Set before the request, so updates during it do not ask again. A failed request is dropped
    // and not retried by this page.
    this.tripPlanAsked = true;
    const { ct, checkin, checkout, partner } = props;
    checkAndCreateItinero({ atlcid: ct._id, vcn: ct.n, checkin, checkout, partner }).catch(() => undefined);
  }

  private detailScreenView() {
    const step = detailScreenViewStep(isIOS(), this.screenViewSent);
    // The flag is kept per page instance, so a page mounted anew starts again from false.
    this.screenViewSent = step.sent;
    if (step.send) sendDetailScreenView();
  }

  /**
   * Measured against the last priced search: guests changed to '1-3-0' and back again before the
   * widget closes count as no change.
   */
  private searchChanged(next: NewDetailsProps): boolean {
    const last = this.lastPriced;
    return stayDay(next.checkin) !== stayDay(last.checkin) || stayDay(next.checkout) !== stayDay(last.checkout) || next.roomString !== last.roomString;
  }

  /**
   * Takes the props as an argument because it runs before `this.props` is replaced. A rejected
   * request is swallowed here, and the page learns of a new price through the store.
   */
  private price(props: NewDetailsProps) {
    void Promise.resolve(pricingDataCall({ cityId: props.cityId, atlhid: props.atlhid })).catch(() => undefined);
  }

  // ---- What the children are handed ----

  switchTab = (index: number = 0): void => {
    this.setState({ activeTabIndex: tabIndex(index) });
  };

  /**
   * Opens the popup for `code`; called without arguments it closes the open one, as `shouldShow`
   * becomes ''.
   */
  onChangeSort = (code: string = '', data: unknown = NO_LINES): void => {
    const change: Partial<NewDetailsState> = { shouldShow: typeof code === 'string' ? code : '' };
    // A collection replaces the stored one, or clears it when the data is not a record. For other
    // codes only a non-empty array replaces the lines, so closing with the default empty list
    // keeps the old ones.
    if (code === 'collection') change.collectionSelected = isRecord(data) ? data : NO_COLLECTION;
    else if (Array.isArray(data) && data.length > 0) change.additionPolicy = data;
    // The cast lets a partial change through; `setState` merges it, so keys left out keep their
    // values.
    this.setState(change as NewDetailsState);
  };

  ugcTagSelector = (tag: unknown): void => {
    // With `nri` 2 the second page is the outside summary, which takes no tag.
    if (this.props.nri === 2 || !isRecord(tag)) return;
    this.reviewsTab?.onTagTap?.(tag as GuestTag, true);
  };

  askQuestionTap = (): void => {
    askAboutHotel(this.props.atlhid, this.props.staticData);
  };

  qnaAutoSuggest = (input: unknown): Promise<unknown> => questionsLike(input, this.props.atlhid);

  /**
   * The hotel id is read from the props at call time. The callback receives the answer only when
   * the question was posted; failures are turned into a toast by `postQuestion`.
   */
  postQuestionCall = (
    { text: question }: { text?: unknown } = {},
    contextId: unknown = '',
    contextType: string = 'hotel',
    onPosted?: (answer: Record<string, unknown>) => void,
  ): Promise<void> => postQuestion({ text: question, atlhid: this.props.atlhid, contextId, contextType }, onPosted);

  private giveInstance = (tab: ReviewsTab | null) => {
    this.reviewsTab = tab;
  };

  private onPageSelected = (event: PageSelectedEvent) => {
    const position = event?.nativeEvent?.position;
    // A page event caused by `setPage` reports the tab already in state and stops here, so pager
    // and state do not keep triggering each other. A swipe brings a new position and updates the
    // tab bar.
    if (position !== this.state.activeTabIndex) this.switchTab(position);
  };

  private popup(): React.ReactNode {
    const { shouldShow, additionPolicy, collectionSelected } = this.state;
    const { atlhid, pph, cityName } = this.props;
    // The three codes handled by `PopupInfo` share one component, which is told which of them to
    // show through `comp`.
    switch (shouldShow) {
      case 'importantInfo':
        return <PopupAction popupHeader={IMPORTANT_INFO_HEADER} comp="importantInfo" data={additionPolicy} onChangeSort={this.onChangeSort} />;
      case 'fc':
      case 'fcc':
      case 'pah':
        return <PopupInfo comp={shouldShow} onChangeSort={this.onChangeSort} />;
      case 'offerApplied':
        return <HotelOffer pph={pph} atlhid={atlhid} onChangeSort={this.onChangeSort} />;
      case 'collection':
        return <CollectionOverlay cityName={cityName} collectionSelected={collectionSelected} onChangeSort={this.onChangeSort} />;
      default:
        return null;
    }
  }

  render() {
    const { staticLoaded, showSearchWidget, atlhid, cityId, nri, reviewId = '', qid = '' } = this.props;
    const { activeTabIndex } = this.state;
    // The pager does not exist before the static record is in, so the tab the scene asked for is
    // applied when it first mounts.
    if (!staticLoaded) {
      return (
        <View style={styles.page} testID="scene-detail">
          <PageLoader />
        </View>
      );
    }
    // The order of the pager's children is the tab order: 0 overview, 1 reviews, 2 questions, 3
    // location. Both sides of the `nri` choice fill slot 1, so the later tabs keep their numbers.
    // The popup is the last child and is drawn over what comes before it.
    return (
      <View style={styles.page} testID="scene-detail">
        {showSearchWidget ? <CommonSearchWidget isDetails disableAutosuggest showOverlay /> : null}
        <DetailHeader atlhid={atlhid} switchTab={this.switchTab} activeTabIndex={activeTabIndex} shouldUpdateSearchWidget />
        <DetailNav activeTabIndex={activeTabIndex} switchTab={this.switchTab} />
        <HorizontalPager ref={this.pager} initialPage={tabIndex(this.props.activeTabIndex)} onPageSelected={this.onPageSelected} style={styles.pager}>
          <DetailOverView
            atlhid={atlhid}
            activeTabIndex={activeTabIndex}
            switchTab={this.switchTab}
            onChangeSort={this.onChangeSort}
            ugcTagSelector={this.ugcTagSelector}
          />
          {nri === 2 ? (
            <TrustUReview />
          ) : (
            <DetailsReview
              atlhid={atlhid}
              active={activeTabIndex === 1}
              reviewId={reviewId}
              postQuestionCall={this.postQuestionCall}
              qnaAutoSuggest={this.qnaAutoSuggest}
              giveInstance={this.giveInstance}
            />
          )}
          <QnA
            id={atlhid}
            qid={qid}
            init={activeTabIndex === 2}
            getData={hotelQna}
            tagIdKey="tagId"
            tagNameKey="tagName"
            mode="detail"
            ctype="hotel"
            goToPostQuestion={this.askQuestionTap}
            qnaAutoSuggest={this.qnaAutoSuggest}
            screenName="TaggedQuestionsListViewController"
          />
          <DetailsLocation cityId={cityId} atlhid={atlhid} activeTabIndex={activeTabIndex} />
        </HorizontalPager>
        <DetailFooter atlhid={atlhid} cityId={cityId} onChangeSort={this.onChangeSort} />
        {this.popup()}
      </View>
    );
  }
}

/**
 * Mapped props override the scene's props of the same name, so the class sees the settled `atlhid`
 * and `cityId` even if the scene passed empty ones.
 */
export default connect(mapDetailsState)(NewDetails);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  pager: { flex: 1 },
});
