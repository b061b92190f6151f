import React from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import Button from '../../../kit/Button';
import HorizontalListWithTitle from '../../../kit/HorizontalListWithTitle';
import { HotelHomeVariationVC } from '../../../platform/host';
import { isAndroid, isIOS } from '../../../platform/platform';
import { HOTELS_PARTNER, TOGGLE_SLUG_OFFER } from '../../core/state/actionTypes';
import { sf } from '../../../shell/utils';
import { fromHP } from '../../core/flows/openScreens';
import { pushGenericEvents } from '../../core/host/analytics';
import { goToNativePage } from '../../core/host/hostBridge';
import { fetchHomeOffers } from '../../core/services/staticClient';
import SlotInputView from './SlotInputView';
import NearByView from '../../shared/NearByView';
import BookedContacts from './BookedContacts';
import CommonSearchWidget from './CommonSearchWidget';
import RecentSearches from './RecentSearches';
import { SEARCH_BUTTON } from './texts';
import { asRecord, toText, isRecord } from '../../../shell/values';

export { NearByView };

/** The host page that lists a campaign's offers. */
const OFFERS_PAGE = 805;

export interface HotelsProps {
  partner: string;
  slug?: string;
  sceneKey?: string;
  dispatch: Dispatch<UnknownAction>;
}

interface HotelsState {
  offers: Record<string, unknown>[];
}

function onOfferTap(offer: unknown): void {
  const slug = toText(asRecord(offer).slug);
  pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Hotels SF banner', hotelTapValue: slug } });
  if (slug) goToNativePage({ slug }, OFFERS_PAGE);
}

function reportFrames(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  if (!isIOS()) return;
  const { contentOffset, contentSize } = event.nativeEvent;
  HotelHomeVariationVC.setUpFrames(String(contentOffset?.y ?? 0), String(contentSize?.height ?? 0));
}

/**
 * The hotels home (scenes `hotels`, `cozaro` and `nestiva`): the search card and the
 * strips below it. It only dispatches; every field follows the store on its own.
 */
export class Hotels extends React.Component<HotelsProps, HotelsState> {
  static nearByView = NearByView;

  /** Enter hook: called on the bound component, so it must not use `this`. */
  state: HotelsState = { offers: [] };

  private mounted = false;

  constructor(props: HotelsProps) {
    super(props);
    // before the first render, so the form's suggestions already ask for this partner
    props.dispatch({ type: HOTELS_PARTNER, partner: props.partner });
  }

  componentDidMount() {
    this.mounted = true;
    void this.updateHotelsOffer();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  updateHotelsOffer = async (): Promise<void> => {
    let offers: Record<string, unknown>[];
    try {
      const answer = await fetchHomeOffers();
      offers = answer.ok ? answer.value.filter(isRecord) : [];
    } catch {
      return;
    }
    if (!this.mounted) return;
    this.setState({ offers });
    const { slug } = this.props;
    if (!slug) return;
    const match = offers.find((offer) => offer.slug === slug);
    if (match) this.props.dispatch({ type: TOGGLE_SLUG_OFFER, offer: [match.htag] });
  };

  shouldComponentUpdate(_next: HotelsProps, nextState: HotelsState): boolean {
    return nextState.offers.length !== this.state.offers.length;
  }

  render() {
    return (
      <ScrollView
        style={styles.page}
        testID={`scene-${this.props.sceneKey ?? 'hotels'}`}
        bounces={false}
        onScroll={reportFrames}
        onMomentumScrollEnd={reportFrames}
        onScrollEndDrag={reportFrames}
        scrollEventThrottle={16}
      >
        <View style={styles.searchCard}>
          <CommonSearchWidget isHome />
          <SlotInputView mode="home" />
          <View style={styles.search}>
            <Button text={SEARCH_BUTTON} bgColor="orange" onPress={fromHP} />
          </View>
        </View>
        <RecentSearches />
        <HorizontalListWithTitle data={this.state.offers} keyExtractor={(offer) => toText(offer.slug)} onTap={(offer) => onOfferTap(offer)} />
        <BookedContacts />
        {isAndroid() ? <View style={styles.end} /> : null}
      </ScrollView>
    );
  }
}

export default connect()(Hotels);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  searchCard: {
    backgroundColor: 'white',
    margin: sf(16),
    borderRadius: sf(8),
    borderWidth: 1,
    borderColor: '#e1e7ee',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  search: { paddingHorizontal: sf(24), paddingBottom: sf(24), paddingTop: sf(8) },
  // not scaled: it only keeps the last strip clear of the host's bottom bar
  end: { height: 100, backgroundColor: 'white' },
});
