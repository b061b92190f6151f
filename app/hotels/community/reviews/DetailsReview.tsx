import React from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import Loader from '../../../kit/Loader';
import Text from '../../../kit/Text';
import { READ_REVIEW_ID, REVIEW_FILTER, REVIEW_SORT } from '../../core/state/actionTypes';
import { sf } from '../../../shell/utils';
import { hotelReadReviews, pushGenericEvents } from '../../core/host/analytics';
import { pushGA } from '../../core/flows/analytics';
import { askQuestion } from '../../core/host/hostBridge';
import { staticDataOf } from '../../core/model/records';
import { FAILED, type Answer } from '../../../shell/answer';
import { hotelReviews } from '../../core/flows/userContent';
import { postOnce } from '../../../shell/tapGate';
import LoadFailed from '../../shared/LoadFailed';
import type { HotelsRootState, HotelsStoreAction } from '../../core/state/store';
import FilterPanel, { SortPanel, type FilterItem } from './FilterPanel';
import FilterSortBar from './FilterSortBar';
import ReviewGuestTags from './ReviewGuestTags';
import ReviewOverview from './ReviewOverview';
import type { ReviewRecord } from './reviewRecord';
import { type GuestTag } from './reviewRules';
import { DEFAULT_SORT, NO_REVIEWS_FOR_CATEGORY } from './texts';
import UserReview from './UserReview';
import { hasText, isRecord, toText, numberOf, asList } from '../../../shell/values';

const TAGS_ROW = Object.freeze({ marker: 'tags' });
const BAR_ROW = Object.freeze({ marker: 'bar' });
type Row = typeof TAGS_ROW | typeof BAR_ROW | ReviewRecord;

/** The list scrolled to within this distance of its end asks for the next page. */
export const END_DISTANCE = 100;
const ROWS_PER_STEP = 5;

export interface DetailsReviewProps {
  atlhid: string;
  active: boolean;
  giveInstance: (tab: DetailsReview) => void;
  style?: StyleProp<ViewStyle>;
  postQuestionCall?: unknown;
  qnaAutoSuggest?: unknown;
  review_count: number;
  authUGC: string;
  reviewId: string;
  reviewFilter: string;
  hn: string;
  atlcid: string;
  c: string;
  dispatch: (action: HotelsStoreAction) => void;
}

interface DetailsReviewState {
  init: boolean;
  loading: boolean;
  dataSource: readonly Row[];
  showFilter: boolean;
  showSort: boolean;
  selectedFilter: string;
  selectedSort: string;
  reviewsCount: number | undefined;
  /** the last page asked for failed to load */
  failed: boolean;
}

function reviewEvent(reviewEventAction: string, reviewEventLabel?: string): void {
  pushGenericEvents({
    eventName: 'reviewEvent',
    eventDic: {
      reviewEventCategory: 'Review_Consumption',
      screenName: 'ReadReviewPage',
      reviewEventAction,
      ...(reviewEventLabel === undefined ? {} : { reviewEventLabel }),
    },
  });
}

/**
 * The reviews tab. Pages load when asked: on first show, at the list's end, and on a
 * tag, filter, sort or focus change; a change drops the reply of a page in flight and
 * asks again at once, so a reply never lands in a list it was not asked for. A page
 * that fails to load says so at the list's end and is asked again only by its retry
 * or a new tag, filter or sort.
 */
export class DetailsReview extends React.Component<DetailsReviewProps, DetailsReviewState> {
  _data: ReviewRecord[] = [];
  _tags: GuestTag[] = [];
  _selectedTags: string[] = [];
  _loadMore = true;
  fwc = true;
  _filterData: FilterItem[] = [];
  /** the number of the newest request; a reply of any other is dropped */
  private request = 0;
  private inFlight = false;
  /** the last page failed; kept here too, as state lags a render behind */
  private failed = false;
  private mounted = false;
  /** the filter the tab last took, from the store or its own panel */
  private takenFilter: string;
  private shown: React.ReactElement | null = null;

  constructor(props: DetailsReviewProps) {
    super(props);
    this.takenFilter = toText(props.reviewFilter);
    this.state = {
      init: false,
      loading: false,
      dataSource: [],
      showFilter: false,
      showSort: false,
      selectedFilter: this.takenFilter,
      selectedSort: DEFAULT_SORT,
      reviewsCount: numberOf(props.review_count),
      failed: false,
    };
    props.giveInstance?.(this);
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.active) {
      pushGA({ screenName: hotelReadReviews, isDetail: true });
      this.startPage();
    }
  }

  componentDidUpdate(previous: DetailsReviewProps): void {
    const { active, reviewFilter, reviewId } = this.props;
    let changed = false;
    if (reviewFilter !== previous.reviewFilter) {
      if (hasText(reviewFilter) && reviewFilter !== this.takenFilter) {
        this.setState({ selectedFilter: reviewFilter });
        changed = true;
      }
      // an emptied store filter is not shown, but the same filter set again is a change
      this.takenFilter = reviewFilter;
    }
    // a filter that lands with the first show is taken above; the first page asks for it
    if (!previous.active && active && !this.state.init) {
      pushGA({ screenName: hotelReadReviews, isDetail: true });
      this.startPage();
      return;
    }
    if (hasText(reviewId) && reviewId !== previous.reviewId) changed = true;
    if (changed) this.restart();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The next page, unless one is in flight, the last page came back empty or failed. */
  getReview = (): void => {
    if (this.inFlight || !this._loadMore || this.failed) return;
    this.startPage();
  };

  /** From the first page again, dropping any page in flight. */
  private restart(): void {
    this._data = [];
    this._loadMore = true;
    this.inFlight = false;
    this.failed = false;
    this.startPage();
  }

  private retry = (): void => {
    this.failed = false;
    this.getReview();
  };

  private startPage(): void {
    const request = ++this.request;
    this.inFlight = true;
    const offset = this._data.length;
    this.setState({ loading: true, init: true, failed: false });
    const selectedTags = this._selectedTags.map((id) => `"${id}"`).join(',');
    const fwc = this.fwc;
    const reply = hotelReviews({ atlid: this.props.atlhid, offset, selectedTags, fwc });
    // the request has read the focus; later pages go without it
    if (hasText(this.props.reviewId)) this.props.dispatch({ type: READ_REVIEW_ID, focusedReviewId: '' });
    reply.then(
      (answer) => this.takePage(request, answer),
      () => this.takePage(request, FAILED),
    );
  }

  private takePage(request: number, answer: Answer<unknown>): void {
    if (request !== this.request || !this.mounted) return;
    this.inFlight = false;
    if (!answer.ok) {
      this.failed = true;
      this.setState({ dataSource: [TAGS_ROW, BAR_ROW, ...this._data], loading: false, failed: true });
      return;
    }
    const reply = isRecord(answer.value) ? answer.value : {};
    const reviews = asList<ReviewRecord>(reply.reviews);
    this._data = this._data.length > 0 ? [...this._data, ...reviews] : reviews;
    this._tags = asList<GuestTag>(reply.tagData);
    if (this.fwc) {
      this._filterData = asList<FilterItem>(reply.filterData);
      this.fwc = false;
    }
    this._loadMore = !(Array.isArray(reply.reviews) && reply.reviews.length === 0);
    this.setState(
      {
        dataSource: [TAGS_ROW, BAR_ROW, ...this._data],
        loading: false,
        reviewsCount: typeof reply.reviewsCount === 'number' ? reply.reviewsCount : undefined,
      },
      this.fireEventForPalnet,
    );
  }

  fireEventForPalnet = (): void => {
    if (this.state.selectedFilter === 'palnet') reviewEvent('PalnetFilter', this._data.length > 0 ? 'WithData' : 'WithoutData');
  };

  onTagTap = (tag: GuestTag, exclusive = false): void => {
    reviewEvent('Tag');
    const id = tag?.id;
    if (typeof id !== 'string' || id === '') return;
    if (exclusive) this._selectedTags = [id];
    else this._selectedTags = this._selectedTags.includes(id) ? this._selectedTags.filter((t) => t !== id) : [...this._selectedTags, id];
    this.restart();
  };

  getFilterId = (value: string): void => {
    reviewEvent('FilterApplied', value === '' ? 'clear' : value);
    this.takenFilter = value;
    this.props.dispatch({ type: REVIEW_FILTER, reviewFilter: value });
    this.setState({ showFilter: false, selectedFilter: value }, () => {
      this._selectedTags = [];
      this.restart();
    });
  };

  getSortId = (id: string): void => {
    reviewEvent('SortApplied', id);
    this.props.dispatch({ type: REVIEW_SORT, reviewSort: id });
    this.setState({ showSort: false, selectedSort: id }, () => this.restart());
  };

  showFilterPanel = (): void => {
    reviewEvent('FilterClicked');
    this.setState({ showFilter: true });
  };

  showSortPanel = (): void => {
    reviewEvent('SortClicked');
    this.setState({ showSort: true });
  };

  postQuestion = (review: ReviewRecord): void => {
    const { hn, atlcid, c, atlhid } = this.props;
    const fn = toText(review?.firstName);
    const ln = toText(review?.lastName);
    postOnce(
      'ask-question',
      () =>
        askQuestion({
          hn,
          hc: atlcid,
          c,
          atlhid,
          qt: 1,
          reviewerObj: { hn, hc: atlcid, c, atlhid, rid: review?.id, rn: `${fn} ${ln}`, fn, ln, qt: 1 },
          ln: '',
          lid: '',
        }),
      undefined,
    ).catch(() => undefined);
  };

  private onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= END_DISTANCE) this.getReview();
  };

  private renderRow = ({ item }: { item: Row }): React.ReactElement => {
    if (item === TAGS_ROW) {
      return this._tags.length > 0 ? <ReviewGuestTags tags={this._tags} selected={this._selectedTags} onTagTap={this.onTagTap} /> : <View />;
    }
    if (item === BAR_ROW) {
      return (
        <FilterSortBar
          reviewCount={this.state.reviewsCount}
          selectedFilter={this.state.selectedFilter}
          showFilterPanel={this.showFilterPanel}
          showSortPanel={this.showSortPanel}
        />
      );
    }
    return <UserReview reviewData={item as ReviewRecord} authUGC={this.props.authUGC} postQuestion={this.postQuestion} />;
  };

  private keys(): string[] {
    const seen = new Set<string>();
    return this.state.dataSource.map((row, i) => {
      if (row === TAGS_ROW || row === BAR_ROW) return (row as { marker: string }).marker;
      const id = `review:${toText((row as ReviewRecord).id)}`;
      const key = seen.has(id) ? `${id}#${i}` : id;
      seen.add(id);
      return key;
    });
  }

  private renderFooter(): React.ReactElement | null {
    if (this.state.failed && !this.state.loading) return <LoadFailed onRetry={this.retry} testID="reviews-failed" />;
    if (!this.state.loading && this.state.dataSource.length <= 2) return <Text style={styles.empty}>{NO_REVIEWS_FOR_CATEGORY}</Text>;
    return this.state.loading ? <Loader /> : null;
  }

  private renderLayer(panel: React.ReactElement, close: () => void): React.ReactElement {
    return (
      <TouchableWithoutFeedback onPress={close} testID="panel-layer">
        <View style={styles.layer}>
          <TouchableOpacity activeOpacity={1} style={styles.panelBox}>
            {panel}
          </TouchableOpacity>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  render(): React.ReactElement | null {
    // hidden, the tab keeps what it drew last; what changed shows at its next show
    if (!this.props.active && this.shown) return this.shown;
    const { atlhid } = this.props;
    const { init, showFilter, showSort, selectedFilter, selectedSort, dataSource } = this.state;
    const keys = this.keys();
    this.shown = !init ? (
      <ReviewOverview atlhid={atlhid} showWriteReview />
    ) : (
      <View style={styles.tab}>
        <FlatList
          data={dataSource}
          renderItem={this.renderRow}
          keyExtractor={(_row, i) => keys[i]}
          ListHeaderComponent={<ReviewOverview atlhid={atlhid} />}
          ListFooterComponent={this.renderFooter() ?? undefined}
          // with a header the list counts it first, so the bar (row 1) is child 2
          stickyHeaderIndices={[2]}
          initialNumToRender={ROWS_PER_STEP}
          maxToRenderPerBatch={ROWS_PER_STEP}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          testID="reviews-list"
        />
        {showFilter
          ? this.renderLayer(<FilterPanel filterItems={this._filterData} selectedFilter={selectedFilter} getFilterId={this.getFilterId} />, () =>
              this.setState({ showFilter: false }),
            )
          : null}
        {showSort ? this.renderLayer(<SortPanel selectedSort={selectedSort} getSortId={this.getSortId} />, () => this.setState({ showSort: false })) : null}
      </View>
    );
    return this.shown;
  }
}

// The detail page also passes its `reviewId`; the store's focused review stands in its place.
const mapStateToProps = (state: HotelsRootState, { atlhid }: { atlhid: string; reviewId?: unknown }) => {
  const hotel = staticDataOf(state.hotels?.staticData, atlhid);
  const config = state.ugc?.ugcConfig;
  return {
    review_count: numberOf(isRecord(hotel.nvr_data) ? hotel.nvr_data.review_count : 0),
    authUGC: toText(state.user?.authUGC),
    reviewId: toText(config?.focusedReviewId),
    reviewFilter: toText(config?.reviewFilter),
    hn: toText(hotel.hn),
    atlcid: toText(hotel.atlcid),
    c: toText(hotel.c),
  };
};

const ConnectedDetailsReview = connect(mapStateToProps)(DetailsReview);
export default ConnectedDetailsReview;

const styles = StyleSheet.create({
  tab: { flex: 1 },
  empty: { textAlign: 'center', color: '#9b9b9b', fontSize: sf(14), padding: sf(24) },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'flex-end' },
  panelBox: { width: '100%' },
});
