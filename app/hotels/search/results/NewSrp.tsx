import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import Loader from '../../../kit/Loader';
import { onHostEvent } from '../../../platform/hostEvents';
import { ActionConst, Actions } from '../../../platform/router';
import { backHandlerFunction, toTenvixScene } from '../../core/flows/backRules';
import { toExtendedSRP } from '../../core/flows/openScreens';
import { addShortlistedHotelListener, checkAndCreateItinero } from '../../core/flows/shortlists';
import { tenvixArgentCall } from '../../core/flows/tenvix';
import { hotelsSRP, hotelsSRPDummy, pushGA, pushGenericEvents, pushOnlyScreenView, pushSegment, srpSoldoutGA } from '../../core/host/analytics';
import { safeDateText } from '../../core/model/hotelData';
import type { ResultHotel } from '../../core/model/records';
import type { SearchQuery } from '../../core/model/searchQuery';
import { checkinHeader, paxHeader } from '../../core/model/stay';
import { CommonSearchWidget } from '../../core/root/hotelComponentIndex';
import { fetchResults } from '../../core/services/argentClient';
import { updateSearchWidget } from '../../core/services/staticClient';
import {
  changeSort,
  clearSrpConfig,
  resetFilter,
  updateBlitheFlow,
  updateFilter,
  updateTenvixCategory,
  updateTenvixLatLong,
} from '../../core/state/actions';
import { checkTenvixCondition } from '../../core/state/helpers';
import type { HotelsRootState } from '../../core/state/store';
import HotelOffer from '../../shared/HotelOffer';
import { listOf, recordOf, textOf } from '../../shared/numbers';
import PopupAction from '../../shared/PopupAction';
import SegmentMoneyBack from '../../shared/SegmentMoneyBack';
import { SORT_HEADER } from '../../shared/cardTexts';
import { SrpCollectionCard, SrpSegmentsCard } from './banners';
import { NoHotels, NoHotelsSrpTag } from './emptyStates';
import { currentResultsFilter } from './resultFlows';
import { FilterTabs, SrpFilters, SrpHeader, SrpTenvixTabs, SrpTooltip } from './header';
import { filterBadgeCount, tagsAfterTab } from './headerRules';
import { asking, fallsBackToCozaro, footerOf, hotelsOf, mayAskNext, pageArrived, popupCode, soldOutQuery, startOfList, withoutTravelStyle, type Paging } from './paging';
import { snapshotOf, updateSearchCategory, updateSearchClickedData, type SearchSnapshot } from './searchChange';
import SrpItemCard from './SrpItemCard';
import { RESET_FILTERS } from './texts';

export const FIRST_PAGE_DELAY_MS = 200;
export const TOOLTIP_MS = 5000;

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);
const EMPTY_RECORD: Record<string, unknown> = Object.freeze({});

export interface NewSrpProps {
  dispatch: Dispatch<UnknownAction>;
  loginToken: string;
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
  pageLoad?: string;
}

interface NewSrpState extends Paging {
  showToolTip: boolean;
  isSegmentEventFired: boolean;
  sortBy: string;
  updateOffersIndex: number;
  shown: boolean;
  context: string;
}

type Coordinate = string | number;

/** The store keeps a coordinate as the number or text the query gave. */
const isCoordinate = (v: unknown): v is Coordinate => typeof v === 'number' || (typeof v === 'string' && v !== '');

/** Where a price tab leads: an area or landmark with both coordinates goes straight to the flow, else onboarding. */
export function tenvixEntry(searchQuery: unknown): { scene: string; isFunnel: boolean; position?: { la: Coordinate; lo: Coordinate } } {
  const query = recordOf(searchQuery);
  const crd = listOf(query.crd);
  const [la, lo] = [crd[0], crd[1]];
  if ((query.t === 'landmark' || query.t === 'area') && isCoordinate(la) && isCoordinate(lo)) {
    return { scene: 'introducingtenvix', isFunnel: false, position: { la, lo } };
  }
  return { scene: 'onbroadingCozaroTenvixScreens', isFunnel: true };
}

const keyCount = (value: unknown): number => Object.keys(recordOf(value)).length;

const cityNameOf = (props: NewSrpProps): string =>
  textOf(recordOf(props.searchQuery?.ct).n) || textOf(recordOf(props.srpConfig.cityMetaInfo).ct);

const queryText = (props: NewSrpProps): string =>
  `${safeDateText(recordOf(props.checkin).date, 'yyyymmdd')}${safeDateText(recordOf(props.checkout).date, 'yyyymmdd')}${props.roomString}`;

/** Scene `srp`: the results of the stored search, page by page, with everything around the list. */
export class NewSrp extends React.Component<NewSrpProps, NewSrpState> {
  /** the paging record the requests work from; the state mirrors it for drawing */
  private paging: Paging = startOfList();
  /** bumped by every reload, so an answer to an older query is dropped */
  private sequence = 0;
  private mounted = false;
  private pageView = true;
  private searchConfig: SearchSnapshot;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private tooltipTimer: ReturnType<typeof setTimeout> | undefined;
  private stopShortlistEvents: (() => void) | undefined;
  private drawnTree: React.ReactElement | null = null;
  private drawnWithWidget = false;

  constructor(props: NewSrpProps) {
    super(props);
    this.state = { ...this.paging, showToolTip: true, isSegmentEventFired: false, sortBy: '', updateOffersIndex: 0, shown: false, context: '' };
    this.searchConfig = snapshotOf(props);
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      void this.getData();
    }, FIRST_PAGE_DELAY_MS);
    if (keyCount(props.srpConfig.cityMetaInfo) > 0) props.dispatch(clearSrpConfig(props.srpConfig.filter));
    const city = recordOf(props.searchQuery?.ct);
    checkAndCreateItinero({ atlcid: city._id, vcn: city.n, checkin: props.checkin, checkout: props.checkout, partner: props.partner } as never).catch(() => undefined);
  }

  componentDidMount() {
    this.mounted = true;
    this.stopShortlistEvents = onHostEvent('AddShortlistedHotel', addShortlistedHotelListener);
    const query = recordOf(this.props.searchQuery);
    const isCity = query.t === 'city';
    pushGenericEvents({
      eventName: 'userSearchEvent',
      eventDic: {
        searchCityAtl: textOf(recordOf(query.ct)._id),
        searchCityName: textOf(recordOf(query.ct).n),
        searchLocAtl: isCity ? '-1' : query._id,
        searchLocName: isCity ? '-1' : query.n,
        searchHotelAtl: '-1',
        searchHotellName: '-1',
        searchType: query.t,
      },
    });
    pushOnlyScreenView(hotelsSRPDummy);
  }

  componentDidUpdate(prev: NewSrpProps) {
    const next = this.props;
    if (next.scene === 'srp' && prev.showSearchWidget && !next.showSearchWidget) this.updateSearchWidgetResults(next);
    else if (prev.loginToken !== next.loginToken) this.getResults(true);
    this.tenvixUpdate(prev, next);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopShortlistEvents?.();
    if (this.startTimer) clearTimeout(this.startTimer);
    if (this.tooltipTimer) clearTimeout(this.tooltipTimer);
  }

  private setPaging(paging: Paging): void {
    this.paging = paging;
    if (this.mounted) this.setState(paging);
    // before the mount setState may not be called, and the state is still the constructor's own
    // eslint-disable-next-line react/no-direct-mutation-state
    else this.state = { ...this.state, ...paging };
  }

  tenvixUpdate(current: NewSrpProps, next: NewSrpProps): void {
    if (keyCount(current.srpConfig.cityMetaInfo) !== keyCount(next.srpConfig.cityMetaInfo)) {
      if (this.pageView) {
        this.pageView = false;
        pushGA({ screenName: hotelsSRP });
      }
      if (recordOf(next.srpConfig.cityMetaInfo).coc === 'IN' && checkTenvixCondition()) {
        tenvixArgentCall({ retry: true, from: 'srp' } as never).catch(() => undefined);
        if (next.tenvixData?.isSoldout) {
          pushGenericEvents({ eventName: `tenvixSRPSoldout || ${cityNameOf(next)}`, eventDic: { banner: 'Not Shown' } });
        }
      }
    }
    if (next.pageLoad && next.pageLoad !== current.pageLoad) this.getResults(true);
  }

  /** Without an argument or with true, the list starts over; with false, the next page, when one may be asked. */
  getResults = (reload: boolean = true): void => {
    if (reload !== false) {
      this.sequence += 1;
      if (this.startTimer) {
        clearTimeout(this.startTimer);
        this.startTimer = undefined;
      }
      this.setPaging(startOfList());
      void this.getData();
      return;
    }
    if (!mayAskNext(this.paging)) return;
    this.setPaging(asking(this.paging));
    void this.getData();
  };

  async getData(): Promise<void> {
    const sequence = this.sequence;
    const at = this.paging;
    const tooltipAtStart = this.state.showToolTip;
    let answer: unknown;
    try {
      answer = await fetchResults(at.pid + 1);
    } catch {
      return;
    }
    if (!this.mounted || sequence !== this.sequence) return;
    try {
      const hotels = hotelsOf(answer);
      if (hotels.length > 0) {
        if (!this.state.isSegmentEventFired) pushSegment({ eventName: 'fb_mobile_search', list: hotels.slice(0, 3).map((hotel) => hotel.hc) });
        this.setPaging(pageArrived(at, hotels));
        this.setState({ isSegmentEventFired: true });
        if (tooltipAtStart && !this.tooltipTimer) this.tooltipTimer = setTimeout(() => this.mounted && this.setState({ showToolTip: false }), TOOLTIP_MS);
        return;
      }
      const filter = currentResultsFilter();
      const fallback = fallsBackToCozaro(at, filter);
      srpSoldoutGA({ hquery: soldOutQuery(queryText(this.props), filter) });
      if (fallback) {
        this.props.dispatch(updateBlitheFlow({ blithe: 'cozaro', cityMetaInfo: {}, reloadBlitheCount: 0, filter: withoutTravelStyle(filter) }));
        this.setState({ shown: true, context: textOf(filter.hctx) });
        this.getResults(true);
        return;
      }
      this.setPaging(pageArrived(at, []));
    } catch {
      // the list stays as it was
    }
  }

  onEndReached = (): void => this.getResults(false);

  onFooterAction = (): void => {
    const filter = this.props.srpConfig.filter;
    const footer = footerOf(this.paging, filter);
    if (footer.kind === 'end' && footer.action === RESET_FILTERS) {
      const hctx = textOf(filter.hctx);
      this.props.dispatch(resetFilter(hctx ? { hctx } : {}, []));
      this.getResults(true);
      return;
    }
    updateSearchWidget({ showSearchWidget: true, eventCategory: 'SRP_Modify_Clicked', eventAction: 'no_results' });
  };

  renderFooter = (): React.ReactElement => {
    const footer = footerOf(this.paging, this.props.srpConfig.filter);
    if (footer.kind === 'skeleton') return <Loader show />;
    return <NoHotels message={footer.message} searchMessage={footer.action} onReset={this.onFooterAction} />;
  };

  onSelectionBucket = (category: string, _index: number): void => {
    const { dispatch, searchQuery } = this.props;
    dispatch(updateTenvixCategory(category, undefined));
    pushGenericEvents({ eventName: 'tenvix clicked', eventDic: { screenName: 'SRP', Bucket: category } });
    toTenvixScene();
    const entry = tenvixEntry(searchQuery);
    if (entry.position) dispatch(updateTenvixLatLong({ searchQuery, la: entry.position.la, lo: entry.position.lo }));
    Actions.push(entry.scene, { isFunnel: entry.isFunnel });
  };

  onChangeTab = (tab?: string): void => {
    if (typeof tab === 'string' && tab !== '') {
      this.props.dispatch(updateFilter({ tags: tagsAfterTab(this.props.srpConfig.filter.tags, tab) }));
      pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'SRP tab changed', hotelTapValue: tab } });
    }
    this.getResults(true);
  };

  onChangeSort = (code: string, data?: unknown): void => {
    const decision = popupCode(code, data, this.props.srpConfig.sortFn);
    this.setState((state) => ({ sortBy: decision.sortBy, updateOffersIndex: decision.offersIndex ?? state.updateOffersIndex }));
    if (decision.resort) {
      this.props.dispatch(changeSort(code));
      this.getResults(true);
    }
  };

  onClose = (): void => this.setState({ shown: false });

  /** The header's back arrow while a travel style narrows the list: back to the whole city. */
  backHandlerFunc = (): void => {
    const { dispatch, srpConfig } = this.props;
    dispatch(updateBlitheFlow({ blithe: 'cozaro', cityMetaInfo: {}, reloadBlitheCount: 0, filter: withoutTravelStyle(srpConfig.filter) }));
    this.getResults(true);
  };

  updateSearchWidgetResults(next: NewSrpProps): void {
    const nextSearch = snapshotOf(next);
    updateSearchClickedData({ nextProps: nextSearch, prevProps: this.searchConfig, eventCategory: updateSearchCategory(next.blithe) });
    const query = nextSearch.searchQuery;
    if (query.t === 'hotel' && query._id !== this.searchConfig.searchQuery._id) {
      toExtendedSRP({ type: ActionConst.REPLACE, directlyLanded: false });
      return;
    }
    const before = this.searchConfig;
    const same =
      recordOf(query.ct)._id === recordOf(before.searchQuery.ct)._id &&
      safeDateText(recordOf(nextSearch.checkin).date, 'yyyymmdd') === safeDateText(recordOf(before.checkin).date, 'yyyymmdd') &&
      safeDateText(recordOf(nextSearch.checkout).date, 'yyyymmdd') === safeDateText(recordOf(before.checkout).date, 'yyyymmdd') &&
      nextSearch.roomString === before.roomString;
    if (same) return;
    this.searchConfig = nextSearch;
    this.getResults(true);
  }

  renderItem = ({ item, index }: { item: ResultHotel; index: number }) => {
    const entry = recordOf(this.props.hintraData?.[textOf(item.hc)]);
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

  keyExtractor = (item: ResultHotel, index: number): string => `${textOf(item.hc)}${index}`;

  renderHead(): React.ReactElement {
    const { blithe, srpConfig, tenvixData } = this.props;
    const meta = recordOf(srpConfig.cityMetaInfo);
    const eligible = meta.coc === 'IN' && checkTenvixCondition() && !tenvixData?.isSoldout;
    return (
      <View>
        {blithe === 'cozaro' && !this.state.shown && eligible ? <SrpTenvixTabs category={tenvixData?.results} onSelectionBucket={this.onSelectionBucket} /> : null}
        {blithe === 'collections' && keyCount(meta.banner_collections) > 0 ? <SrpCollectionCard bannerCollection={meta.banner_collections} updateResults={this.getResults} /> : null}
        {blithe === 'segments' && keyCount(meta.banner_segments) > 0 ? (
          <>
            <SrpSegmentsCard banner_segments={meta.banner_segments} />
            <SegmentMoneyBack bannerSegments={meta.banner_segments} />
          </>
        ) : null}
      </View>
    );
  }

  render() {
    const props = this.props;
    // Hidden behind another scene, or while the search widget stays open, the page keeps what it drew.
    const frozen = props.scene !== 'srp' || (this.drawnWithWidget && props.showSearchWidget);
    if (frozen && this.drawnTree) return this.drawnTree;
    this.drawnWithWidget = props.showSearchWidget;
    this.drawnTree = this.draw();
    return this.drawnTree;
  }

  private draw(): React.ReactElement {
    const props = this.props;
    const { srpConfig, blithe } = props;
    const filter = recordOf(srpConfig.filter);
    const meta = recordOf(srpConfig.cityMetaInfo);
    const tabs = listOf(meta.tabs);
    const cityName = cityNameOf(props);
    const { sortBy, showToolTip, dataSource, updateOffersIndex } = this.state;
    const offerRow = recordOf(dataSource[updateOffersIndex]);
    const badge = filterBadgeCount({ filter, slotSelected: props.slotSelected, blithe }) > 0;
    return (
      <View style={styles.page} testID="scene-srp">
        {props.showSearchWidget ? <CommonSearchWidget showOverlay /> : null}
        <SrpHeader
          backHandlerFunction={textOf(filter.hctx) !== '' ? this.backHandlerFunc : backHandlerFunction}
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
            <FilterTabs updateResult={this.onChangeTab} filterItems={tabs} tags={filter.tags ?? EMPTY_LIST} selectedLocation={filter.location_search ?? EMPTY_LIST} />
          ) : null}
        </View>
        <SrpFilters
          filterApplied={badge}
          isLocation={listOf(filter.location_search).length}
          isOffer={listOf(filter.offer).length}
          getResults={this.getResults}
          cityName={cityName}
          onChangeSort={this.onChangeSort}
        />
        {sortBy === 'sortBy' ? <PopupAction popupHeader={SORT_HEADER} comp="sortBy" onChangeSort={this.onChangeSort} active={srpConfig.sortFn} /> : null}
        {sortBy === 'offerApplied' ? <HotelOffer pph={textOf(offerRow.pph)} atlhid={textOf(offerRow.hc)} onChangeSort={this.onChangeSort} /> : null}
      </View>
    );
  }
}

export function mapResultsState({ hotels, user, routes }: HotelsRootState) {
  const token = recordOf(user.header)['OAUTH-NUVESTA'];
  return {
    loginToken: typeof token === 'string' ? token : '',
    scene: routes.scene,
    searchQuery: hotels.searchQuery,
    checkin: hotels.checkin,
    checkout: hotels.checkout,
    roomString: hotels.roomString,
    partner: hotels.partner,
    slotSelected: hotels.slotSelected,
    srpConfig: hotels.srpConfig,
    hintraData: hotels.hintraData,
    tenvixData: hotels.tenvixData,
    showSearchWidget: hotels.showSearchWidget,
    blithe: hotels.blithe,
  };
}

export default connect(mapResultsState)(NewSrp);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef2f6' },
  list: { flex: 1 },
});
