import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { frontSceneKey } from '../../platform/router';
import { addBackListener, removeBackListener } from '../../platform/backButton';
import { toHPScene } from '../core/flows/backRules';
import { tenvixArgentCall } from '../core/flows/tenvix';
import { pushGenricEvent } from '../core/host/analytics';
import { getGeoLocation } from '../core/host/hostBridge';
import { cityIdAndNameToAtlObj } from '../core/model/searchQuery';
import { getHeaderInfo } from '../core/model/stay';
import { getPlacesId } from '../core/services/locations';
import { clearTenvixData, updateSearchQuery, updateTenvixCategory, updateTenvixLatLong } from '../core/state/actions';
import type { TenvixData } from '../core/state/hotelsState';
import { hotels, type HotelsRootState } from '../core/state/store';
import CategorySelection from './CategorySelection';
import Maplayer from './Maplayer';
import NewPropertyDetails from './NewPropertyDetails';
import PropertyInfo from './PropertyInfo';
import { openLocationSearch } from './locationSearch';
import { choosePoint, containerBack, devicePoint, headerTitle } from './rules';
import TenvixHeader from './TenvixHeader';

export const SCENE = 'introducingtenvix';

type SearchQuery = ReturnType<typeof cityIdAndNameToAtlObj>;

export interface DetailsContext {
  categoryToShow?: string;
  categoryToShowIndex?: number;
  fromAction?: string;
  selectCatAndContinue?: () => void;
  showCategoryDetails?: (category: string, index: number, fromAction: string) => void;
  backHandler?: () => boolean;
}

interface Props {
  isFunnel?: boolean;
  location?: string;
  searchQuery: SearchQuery | undefined;
  srpConfig: unknown;
  tenvixData: TenvixData;
  checkin: unknown;
  checkout: unknown;
  roomString: string;
  scene: string;
  dispatch: Dispatch;
}

interface State {
  view: number;
  propertyDetailsObject: DetailsContext;
}

/** Scene `introducingtenvix`: the map, the header and one of the three Tenvix views. */
export class IntroducinTenvix extends React.Component<Props, State> {
  state: State = { view: 1, propertyDetailsObject: {} };
  private mounted = false;

  categorySelected = (category: string, index: number): void => {
    this.props.dispatch(updateTenvixCategory(category, index));
    pushGenricEvent({ eventName: 'tenvixCategorySelected', eventDic: { category } });
    if (this.props.isFunnel === true) {
      const fp = this.props.tenvixData?.results?.[index]?.fp;
      pushGenricEvent({ eventName: 'bucketChanged', eventDic: { category, price: fp } });
    }
  };

  selectCatAndContinue = (category: string, index: number): void => {
    this.categorySelected(category, index);
    this.setStateWrapper({ view: 2 });
  };

  showCategoryDetails = (category: string, index: number, fromAction: string): void => {
    this.setState({
      propertyDetailsObject: {
        categoryToShow: category,
        categoryToShowIndex: index,
        fromAction,
        selectCatAndContinue: () => this.selectCatAndContinue(category, index),
        showCategoryDetails: this.showCategoryDetails,
        backHandler: this.backHandler,
      },
      view: 3,
    });
    pushGenricEvent({ eventName: fromAction, eventDic: { category } });
  };

  /** Chooses the point by the first rule that applies and starts the search there. */
  pushLatLong = async (): Promise<void> => {
    const choice = choosePoint({ srpConfig: this.props.srpConfig, searchQuery: this.props.searchQuery });
    if ('device' in choice) {
      let position: { Latitude?: unknown; Longitude?: unknown } = {};
      try {
        position = await getGeoLocation();
      } catch {
        // the fixed point stands in
      }
      const point = devicePoint(position);
      await this.getDataForLatLong(point.la, point.lo, false);
      return;
    }
    await this.getDataForLatLong(choice.la, choice.lo, choice.usePlaceId);
  };

  getDataForLatLong = async (la: unknown, lo: unknown, usePlaceId: boolean): Promise<void> => {
    let query: SearchQuery = this.props.searchQuery ?? cityIdAndNameToAtlObj({ _id: 'dummy' });
    let point = { la, lo };
    if (usePlaceId && query.xtr?.ggl_id) {
      // when the place cannot be resolved, the query and the point stay as they were
      const place = await getPlacesId(query);
      if (place.ok) {
        query = place.value;
        const crd = Array.isArray(query.crd) ? query.crd : [];
        point = { la: crd[0] ?? la, lo: crd[1] ?? lo };
      }
    }
    this.props.dispatch(updateTenvixLatLong({ la: parseFloat(String(point.la)), lo: parseFloat(String(point.lo)), searchQuery: query }));
    void tenvixArgentCall({ cb: this.setStateWrapper, pushToGA: true, isFunnel: this.props.isFunnel === true });
  };

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    try {
      await this.pushLatLong();
    } finally {
      if (this.mounted) addBackListener(this.backHandler);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    removeBackListener(this.backHandler);
    toHPScene();
  }

  /** The map redraws only while the flow is in front; what changed meanwhile shows on return. */
  shouldComponentUpdate(next: Props): boolean {
    return next.scene === SCENE;
  }

  setStateWrapper = (partial: Partial<State>): void => {
    if (this.mounted && partial && typeof partial === 'object') this.setState(partial as State);
  };

  handleBackForNonStatePages = (): boolean => {
    this.setStateWrapper({ view: 1 });
    for (let i = 0; i < 10 && hotels.nav.front() !== SCENE && hotels.nav.front() !== ''; i += 1) hotels.nav.pop();
    this.props.dispatch(clearTenvixData());
    void tenvixArgentCall({ cb: this.setStateWrapper, pushToGA: true, isFunnel: this.props.isFunnel === true });
    return true;
  };

  backHandler = (): boolean => {
    switch (containerBack({ frontScene: hotels.nav.front(), view: this.state.view, isFunnel: this.props.isFunnel === true })) {
      case 'nonStatePage':
        return this.handleBackForNonStatePages();
      case 'firstView':
        this.setStateWrapper({ view: 1 });
        return true;
      case 'onboarding':
        hotels.nav.push('onbroadingCozaroTenvixScreens', { isFunnel: true });
        return true;
      default:
        hotels.nav.replace('hotels');
        return true;
    }
  };

  viewRenderer(): React.ReactNode {
    switch (this.state.view) {
      case 2:
        return <PropertyInfo changeParentState={this.setStateWrapper} />;
      case 3:
        return <NewPropertyDetails changeParentState={this.setStateWrapper} {...this.state.propertyDetailsObject} backHandler={this.backHandler} />;
      default:
        return <CategorySelection showCategoryDetails={this.showCategoryDetails} categorySelected={this.categorySelected} navigateTOSRP={this.navigateTOSRP} />;
    }
  }

  navigateTOSRP = (): void => {
    const meta: Record<string, unknown> = this.props.tenvixData?.metaInfo ?? {};
    this.props.dispatch(
      updateSearchQuery({
        searchQuery: cityIdAndNameToAtlObj({ n: typeof meta.ct === 'string' ? meta.ct : '', _id: meta.city == null ? '' : String(meta.city) }),
        filter: {},
      }),
    );
    toHPScene();
    hotels.nav.replace('srp', { pageLoad: 'srptenvix' });
  };

  static openAutosuggest(): void {
    openLocationSearch(true);
  }

  render() {
    const { location = '', tenvixData, searchQuery, checkin, checkout, roomString, scene } = this.props;
    const { view } = this.state;
    return (
      <View style={styles.screen} testID="scene-introducingtenvix">
        <Maplayer />
        <TenvixHeader
          backHandler={this.backHandler}
          city={headerTitle(location, tenvixData?.metaInfo, searchQuery)}
          chDate={getHeaderInfo({ checkin, checkout, roomString })}
          showSearchIcon={view === 1 && scene === SCENE}
          openAutosuggest={IntroducinTenvix.openAutosuggest}
        />
        <View style={view === 3 ? styles.sheet : styles.bottom} pointerEvents="box-none">
          {this.viewRenderer()}
        </View>
      </View>
    );
  }
}

const mapState = (state: HotelsRootState) => ({
  searchQuery: state.hotels.searchQuery,
  srpConfig: state.hotels.srpConfig,
  tenvixData: state.hotels.tenvixData,
  checkin: state.hotels.checkin,
  checkout: state.hotels.checkout,
  roomString: state.hotels.roomString,
  scene: frontSceneKey(hotels.navState(state)),
});

export default connect(mapState)(IntroducinTenvix);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e8eef0' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { flex: 1, backgroundColor: '#fff' },
});
