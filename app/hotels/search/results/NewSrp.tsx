/*
 * Draws the results of the stored hotel search as a paged list, with the header, tabs, filters,
 * banners and pop-ups around it. The store supplies the search and its filters as props, while
 * ResultsFlow asks for the pages and reports through callbacks that the screen copies into its
 * state. User actions are passed to the flow or to the search widget, and their effects come back
 * as new props or new paging. When the widget closes, the screen compares the search with the
 * snapshot it last listed and starts over only if they differ. While another scene is in front,
 * the last drawn tree is returned unchanged, though componentDidUpdate still runs.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Loader from '../../../kit/Loader';
import { onHostEvent } from '../../../platform/hostEvents';
import { ActionConst, frontSceneKey } from '../../../platform/router';
import { backHandlerFunction } from '../../core/flows/backRules';
import { toExtendedSRP } from '../../core/flows/openScreens';
import { addShortlistedHotelListener } from '../../core/flows/shortlists';
import { tenvixArgentCall } from '../../core/flows/tenvix';
import { hotelsSRP, hotelsSRPDummy, pushGenericEvents, pushOnlyScreenView } from '../../core/host/analytics';
import { pushGA } from '../../core/flows/analytics';
import type { ResultHotel } from '../../core/model/records';
import type { SearchQuery } from '../../core/model/searchQuery';
import { checkinHeader, paxHeader } from '../../core/model/stay';
import CommonSearchWidget from '../form/CommonSearchWidget';
import { updateSearchWidget } from '../../core/flows/searchWidget';
import { checkTenvixCondition } from '../../core/state/selectors';
import { hotels, type HotelsRootState } from '../../core/state/store';
import HotelOffer from '../../shared/HotelOffer';
import PopupAction from '../../shared/PopupAction';
import SegmentMoneyBack from '../../shared/SegmentMoneyBack';
import { SORT_HEADER } from '../../shared/cardTexts';
import { SrpCollectionCard, SrpSegmentsCard } from './banners';
import { NoHotels, NoHotelsSrpTag } from './emptyStates';
import { FilterTabs, SrpFilters, SrpHeader, SrpTenvixTabs, SrpTooltip } from './header';
import { filterBadgeCount } from './headerRules';
import { footerOf, popupCode, type Paging } from './paging';
import { openTenvixCategory, ResultsFlow } from './pagingFlow';
import { snapshotOf, updateSearchCategory, updateSearchClickedData, type SearchSnapshot } from './searchChange';
import SrpItemCard from './SrpItemCard';
import { RESET_FILTERS } from './texts';
import { safeDateText, asList, asRecord, scalarText } from '../../../shell/values';

/**
 * Shared fallbacks, so a missing value gives children the same reference on each draw; a literal
 * [] or {} would look like a changed prop every time.
 */
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);
const EMPTY_RECORD: Record<string, unknown> = Object.freeze({});

export interface NewSrpProps {
  loginToken: string;
  /**
   * The key of the scene in front, which need not be this one; the screen stays mounted and uses
   * the value to tell whether it is visible.
   */
  scene: string;
  searchQuery: SearchQuery;
  checkin: unknown;
  checkout: unknown;
  roomString: string;
  partner: string;
  slotSelected: boolean;
  srpConfig: HotelsRootState['hotels']['srpConfig'];
  hintraData: Record<string, unknown>;
  tenvixData: HotelsRootState['hotels']['tenvixData'];
  showSearchWidget: boolean;
  blithe: string;
  /** the search fits the Tenvix offer */
  tenvixFits: boolean;
  /**
   * The one prop that does not come from the store: the parent passes it, and a new non-empty
   * value starts the list over.
   */
  pageLoad?: string;
}

interface NewSrpState extends Paging {
  showToolTip: boolean;
  /**
   * Names the open pop-up, not the chosen sort: 'sortBy' for the sort list, 'offerApplied' for the
   * offers. The sort itself is srpConfig.sortFn in the store.
   */
  sortBy: string;
  /**
   * Row in dataSource whose offers the pop-up shows.
   */
  updateOffersIndex: number;
  /**
   * True while the banner about a travel style without hotels is up; context holds the travel
   * style it names.
   */
  shown: boolean;
  context: string;
}

const keyCount = (value: unknown): number => Object.keys(asRecord(value)).length;

/**
 * The search's own city name wins, and the meta info's is used when that is empty. The key ct
 * means two things here: a record in the query, but the plain name in the meta info.
 */
const cityNameOf = (props: NewSrpProps): string => scalarText(asRecord(props.searchQuery?.ct).n) || scalarText(asRecord(props.srpConfig.cityMetaInfo).ct);

/** Scene `srp`: the results of the stored search, page by page, with everything around the list. */
export class NewSrp extends React.Component<NewSrpProps, NewSrpState> {
  /** asks the pages and tells this screen what to draw */
  private flow: ResultsFlow;
  /**
   * Gates setState in the flow's callbacks, which can arrive before the mount or after the
   * unmount.
   */
  private mounted = false;
  /**
   * True until the screen view has been sent, so it goes out once per mounted screen.
   */
  private pageView = true;
  /**
   * The search the list was last started for. It is compared when the widget closes and replaced
   * only when a different search is accepted.
   */
  private searchConfig: SearchSnapshot;
  private stopShortlistEvents: (() => void) | undefined;
  /**
   * The tree from the last real draw, returned again while the page is frozen; null only before
   * the first draw.
   */
  private drawnTree: React.ReactElement | null = null;
  /**
   * Whether that tree was drawn with the search widget open. It lets the opening itself be drawn
   * before the page freezes.
   */
  private drawnWithWidget = false;

  constructor(props: NewSrpProps) {
    super(props);
    // These callbacks are arrow functions that check mounted at the time of the call, so the flow
    // can hold them for its whole life.
    this.flow = new ResultsFlow({
      showPaging: (paging) => this.showPaging(paging),
      hideTooltip: () => this.mounted && this.setState({ showToolTip: false }),
      showFallback: (context) => this.mounted && this.setState({ shown: true, context }),
    });
    // Built from flow.current, so the flow has to exist first.
    this.state = { ...this.flow.current, showToolTip: true, sortBy: '', updateOffersIndex: 0, shown: false, context: '' };
    this.searchConfig = snapshotOf(props);
    // Comes last because a report made during open goes through showPaging, which spreads
    // this.state and therefore needs it to be filled already.
    this.flow.open({
      searchQuery: props.searchQuery,
      checkin: props.checkin,
      checkout: props.checkout,
      partner: props.partner,
      cityMetaInfo: props.srpConfig.cityMetaInfo,
      filter: props.srpConfig.filter,
    });
  }

  componentDidMount() {
    this.mounted = true;
    this.stopShortlistEvents = onHostEvent('AddShortlistedHotel', addShortlistedHotelListener);
    const query = asRecord(this.props.searchQuery);
    // A city search has no location of its own, so '-1' is sent in its place. For Goa that gives
    // searchCityAtl '1004' with searchLocAtl '-1'; another kind of search sends its own id and
    // name.
    const isCity = query.t === 'city';
    pushGenericEvents({
      eventName: 'userSearchEvent',
      eventDic: {
        searchCityAtl: scalarText(asRecord(query.ct)._id),
        searchCityName: scalarText(asRecord(query.ct).n),
        searchLocAtl: isCity ? '-1' : query._id,
        searchLocName: isCity ? '-1' : query.n,
        searchHotelAtl: '-1',
        searchHotellName: '-1',
        searchType: query.t,
      },
    });
    pushOnlyScreenView(hotelsSRPDummy);
  }

  /**
   * State changes also end up here, but with equal props, so none of the comparisons fires and a
   * reload cannot trigger itself. The widget's closing is tested before the login change, and the
   * two share an else so that one update takes only one of these paths.
   */
  componentDidUpdate(prev: NewSrpProps) {
    const next = this.props;
    if (next.scene === 'srp' && prev.showSearchWidget && !next.showSearchWidget) this.updateSearchWidgetResults(next);
    else if (prev.loginToken !== next.loginToken) this.getResults(true);
    this.tenvixUpdate(prev, next);
  }

  componentWillUnmount() {
    // Cleared before the flow closes, so that a callback during close no longer reaches setState.
    this.mounted = false;
    this.stopShortlistEvents?.();
    this.flow.close();
  }

  private showPaging(paging: Paging): void {
    // setState merges, so a new page leaves an open pop-up and the banner as they are.
    if (this.mounted) this.setState(paging);
    // before the mount setState may not be called, and the state is still the constructor's own
    // eslint-disable-next-line react/no-direct-mutation-state
    else this.state = { ...this.state, ...paging };
  }

  /**
   * Here current holds the previous props and next the present ones. A change in the number of
   * meta info keys serves as the sign that the city's data has arrived: going from {} to tabs,
   * atlcid and ct is 0 against 3. Different values under the same number of keys do not count as a
   * change.
   */
  tenvixUpdate(current: NewSrpProps, next: NewSrpProps): void {
    if (keyCount(current.srpConfig.cityMetaInfo) !== keyCount(next.srpConfig.cityMetaInfo)) {
      if (this.pageView) {
        this.pageView = false;
        pushGA({ screenName: hotelsSRP });
      }
      if (asRecord(next.srpConfig.cityMetaInfo).coc === 'IN' && next.tenvixFits) {
        // A failed call is swallowed, because the list does not depend on it.
        tenvixArgentCall({ retry: true, from: 'srp' }).catch(() => undefined);
        // Read from the props of this update, so it reflects what was stored before the call just
        // started could answer.
        if (next.tenvixData?.isSoldout) {
          pushGenericEvents({ eventName: `tenvixSRPSoldout || ${cityNameOf(next)}`, eventDic: { banner: 'Not Shown' } });
        }
      }
    }
    // The truthiness test keeps a pageLoad that is cleared or never given from reloading the list.
    if (next.pageLoad && next.pageLoad !== current.pageLoad) this.getResults(true);
  }

  /** Without an argument or with true, the list starts over; with false, the next page, when one may be asked. */
  getResults = (reload: boolean = true): void => this.flow.getResults(reload);

  /**
   * FlatList passes an info object to this handler. Handing over getResults directly would make
   * that object the reload argument, and being truthy it would not ask for the next page.
   */
  onEndReached = (): void => this.getResults(false);

  onFooterAction = (): void => {
    const filter = this.props.srpConfig.filter;
    // Worked out again at the tap from the flow's present paging and filter, by the same rule that
    // renderFooter draws from, so the action matches the button.
    const footer = footerOf(this.flow.current, filter);
    // The kind test comes first because a skeleton footer has no action to compare.
    if (footer.kind === 'end' && footer.action === RESET_FILTERS) {
      this.flow.resetFilters(filter);
      return;
    }
    updateSearchWidget({ showSearchWidget: true, eventCategory: 'SRP_Modify_Clicked', eventAction: 'no_results' });
  };

  renderFooter = (): React.ReactElement => {
    const footer = footerOf(this.flow.current, this.props.srpConfig.filter);
    if (footer.kind === 'skeleton') return <Loader show />;
    return <NoHotels message={footer.message} searchMessage={footer.action} onReset={this.onFooterAction} />;
  };

  onSelectionBucket = (category: string, _index: number): void => openTenvixCategory(category, this.props.searchQuery);

  /**
   * The present tags go along so that the flow can decide between adding the tab and taking it
   * out.
   */
  onChangeTab = (tab?: string): void => this.flow.changeTab(tab, this.props.srpConfig.filter.tags);

  /**
   * One entry point for the filter bar, the cards and both pop-ups. The code 'sortBy' opens the
   * sort list, 'offerApplied' with a row index opens that row's offers, and a sort code closes the
   * pop-up and re-sorts only if it differs from the current one. A tag on the second card sends
   * ('offerApplied', 1), so the offers of dataSource[1] are shown.
   */
  onChangeSort = (code: string, data?: unknown): void => {
    const decision = popupCode(code, data, this.props.srpConfig.sortFn);
    // The ?? keeps the earlier row when the decision carries no index, and still accepts row 0,
    // which || would reject.
    this.setState((state) => ({ sortBy: decision.sortBy, updateOffersIndex: decision.offersIndex ?? state.updateOffersIndex }));
    if (decision.resort) this.flow.changeSort(code);
  };

  /**
   * Only hides the banner; the city-wide list below it stays and nothing is asked again.
   */
  onClose = (): void => this.setState({ shown: false });

  /** The header's back arrow while a travel style narrows the list: back to the whole city. */
  backHandlerFunc = (): void => this.flow.leaveTravelStyle(this.props.srpConfig.filter);

  updateSearchWidgetResults(next: NewSrpProps): void {
    const nextSearch = snapshotOf(next);
    // Reported even when the search turns out unchanged, and before the snapshot is replaced,
    // since it needs both the old and the new search.
    updateSearchClickedData({ nextProps: nextSearch, prevProps: this.searchConfig, eventCategory: updateSearchCategory(next.blithe) });
    const query = nextSearch.searchQuery;
    // A newly chosen hotel belongs to the similar-hotels scene, which replaces this one, so the
    // snapshot and the list are left alone.
    if (query.t === 'hotel' && query._id !== this.searchConfig.searchQuery._id) {
      toExtendedSRP({ type: ActionConst.REPLACE, directlyLanded: false });
      return;
    }
    const before = this.searchConfig;
    // Same means an equal city id, the same two calendar days and the same room text. Dates are
    // reduced to day text because two Date objects are never equal by ===, and a different hour of
    // the same day should not reload.
    const same =
      asRecord(query.ct)._id === asRecord(before.searchQuery.ct)._id &&
      safeDateText(asRecord(nextSearch.checkin).date, 'yyyymmdd') === safeDateText(asRecord(before.checkin).date, 'yyyymmdd') &&
      safeDateText(asRecord(nextSearch.checkout).date, 'yyyymmdd') === safeDateText(asRecord(before.checkout).date, 'yyyymmdd') &&
      nextSearch.roomString === before.roomString;
    if (same) return;
    // Moved forward before the reload, so the next closing of the widget is compared with the
    // search now being listed.
    this.searchConfig = nextSearch;
    this.getResults(true);
  }

  /**
   * Similar hotels are looked up in hintraData by hotel code, and a hotel without an entry gets
   * the shared fallbacks. The index handed over as position comes back through onChangeSort when
   * the card's offer tag is tapped.
   */
  renderItem = ({ item, index }: { item: ResultHotel; index: number }) => {
    const entry = asRecord(this.props.hintraData?.[scalarText(item.hc)]);
    return (
      <SrpItemCard
        position={index}
        hotelData={item}
        cityMetaInfo={this.props.srpConfig.cityMetaInfo}
        similarHotels={Array.isArray(entry.similarHotel) ? entry.similarHotel : EMPTY_LIST}
        hintraCityMetaInfo={entry.hintraCityMetaInfo ?? EMPTY_RECORD}
        onChangeSort={this.onChangeSort}
        blithe={this.props.blithe}
        updateResult={this.getResults}
      />
    );
  };

  /**
   * The index keeps rows apart when a hotel is listed twice or has no code: h0 in rows 0 and 2
   * gives 'h00' and 'h02'.
   */
  keyExtractor = (item: ResultHotel, index: number): string => `${scalarText(item.hc)}${index}`;

  /**
   * At most one of the three parts is drawn, since each asks for a different blithe. The two
   * banners also wait until their record in the meta info has at least one key.
   */
  renderHead(): React.ReactElement {
    const { blithe, srpConfig, tenvixData, tenvixFits } = this.props;
    const meta = asRecord(srpConfig.cityMetaInfo);
    const eligible = meta.coc === 'IN' && tenvixFits && !tenvixData?.isSoldout;
    return (
      <View>
        {blithe === 'cozaro' && !this.state.shown && eligible ? (
          <SrpTenvixTabs category={tenvixData?.results} onSelectionBucket={this.onSelectionBucket} />
        ) : null}
        {blithe === 'collections' && keyCount(meta.banner_collections) > 0 ? (
          <SrpCollectionCard bannerCollection={meta.banner_collections} updateResults={this.getResults} />
        ) : null}
        {blithe === 'segments' && keyCount(meta.banner_segments) > 0 ? (
          <>
            <SrpSegmentsCard banner_segments={meta.banner_segments} />
            <SegmentMoneyBack bannerSegments={meta.banner_segments} />
          </>
        ) : null}
      </View>
    );
  }

  /**
   * React skips a subtree when it gets the identical element back, so a frozen page costs almost
   * nothing. The first call always draws, as there is no tree to keep yet.
   */
  render() {
    const props = this.props;
    // Hidden behind another scene, or while the search widget stays open, the page keeps what it drew.
    const frozen = props.scene !== 'srp' || (this.drawnWithWidget && props.showSearchWidget);
    if (frozen && this.drawnTree) return this.drawnTree;
    // Recorded with every real draw. When the widget opens this is still false, so the page is
    // drawn once with it; later updates are frozen until showSearchWidget turns false and the next
    // draw removes it.
    this.drawnWithWidget = props.showSearchWidget;
    this.drawnTree = this.draw();
    return this.drawnTree;
  }

  private draw(): React.ReactElement {
    const props = this.props;
    const { srpConfig, blithe } = props;
    const filter = asRecord(srpConfig.filter);
    const meta = asRecord(srpConfig.cityMetaInfo);
    const tabs = asList(meta.tabs);
    const cityName = cityNameOf(props);
    const { sortBy, showToolTip, dataSource, updateOffersIndex } = this.state;
    // The index is the position the tapped card got from renderItem, so it can be used on
    // dataSource directly.
    const offerRow = asRecord(dataSource[updateOffersIndex]);
    const badge = filterBadgeCount({ filter, slotSelected: props.slotSelected, blithe }) > 0;
    // The back arrow leaves the travel style while hctx is set and follows the general back rule
    // otherwise. FlatList is a pure component, so extraData carries the whole props: without it,
    // rows would not redraw when only the similar hotels or meta info change. The end is reported
    // when less than 0.2 of the visible height remains below. The tooltip needs tabs to point at
    // and no open pop-up.
    return (
      <View style={styles.page} testID="scene-srp">
        {props.showSearchWidget ? <CommonSearchWidget showOverlay /> : null}
        <SrpHeader
          backHandlerFunction={scalarText(filter.hctx) !== '' ? this.backHandlerFunc : backHandlerFunction}
          cityName={cityName}
          dateInfo={checkinHeader({ checkin: props.checkin, checkout: props.checkout })}
          paxInfo={paxHeader({ roomString: props.roomString })}
          updateResult={this.getResults}
          searchIcon
        />
        {this.state.shown ? <NoHotelsSrpTag cityName={cityName} ctx={this.state.context} onClose={this.onClose} /> : null}
        <FlatList
          style={styles.list}
          testID="srp-list"
          data={dataSource}
          extraData={this.props}
          renderItem={this.renderItem}
          keyExtractor={this.keyExtractor}
          ListHeaderComponent={this.renderHead()}
          ListFooterComponent={this.renderFooter()}
          initialNumToRender={3}
          maxToRenderPerBatch={5}
          windowSize={5}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
        />
        <View>
          {tabs.length > 0 && sortBy !== 'sortBy' && sortBy !== 'offerApplied' && showToolTip && blithe === 'cozaro' ? <SrpTooltip /> : null}
          {blithe !== 'collections' ? (
            <FilterTabs
              updateResult={this.onChangeTab}
              filterItems={tabs}
              tags={filter.tags ?? EMPTY_LIST}
              selectedLocation={filter.location_search ?? EMPTY_LIST}
            />
          ) : null}
        </View>
        <SrpFilters
          filterApplied={badge}
          isLocation={asList(filter.location_search).length}
          isOffer={asList(filter.offer).length}
          getResults={this.getResults}
          cityName={cityName}
          onChangeSort={this.onChangeSort}
        />
        {sortBy === 'sortBy' ? <PopupAction popupHeader={SORT_HEADER} comp="sortBy" onChangeSort={this.onChangeSort} active={srpConfig.sortFn} /> : null}
        {sortBy === 'offerApplied' ? <HotelOffer pph={scalarText(offerRow.pph)} atlhid={scalarText(offerRow.hc)} onChangeSort={this.onChangeSort} /> : null}
      </View>
    );
  }
}

/**
 * The slice is renamed to stored because the imported hotels object is still needed for navState.
 * The returned fields are plain values or stored references, so connect's shallow comparison can
 * skip updates when nothing relevant changed.
 */
export function mapResultsState(state: HotelsRootState) {
  const { hotels: stored, user } = state;
  // Anything but a string becomes '', so a missing token compares equal from one update to the
  // next and does not reload the list.
  const token = asRecord(user.header)['OAUTH-NUVESTA'];
  return {
    loginToken: typeof token === 'string' ? token : '',
    scene: frontSceneKey(hotels.navState(state)),
    searchQuery: stored.searchQuery,
    checkin: stored.checkin,
    checkout: stored.checkout,
    roomString: stored.roomString,
    partner: stored.partner,
    slotSelected: stored.slotSelected,
    srpConfig: stored.srpConfig,
    hintraData: stored.hintraData,
    tenvixData: stored.tenvixData,
    showSearchWidget: stored.showSearchWidget,
    blithe: stored.blithe,
    tenvixFits: checkTenvixCondition({ hotels: stored, user }),
  };
}

/**
 * Props of the parent element are merged with the mapped ones, which is how pageLoad reaches the
 * class.
 */
export default connect(mapResultsState)(NewSrp);

/**
 * Declared below the class that uses it; this works because draw runs only after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef2f6' },
  list: { flex: 1 },
});
