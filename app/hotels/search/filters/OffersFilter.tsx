import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import Button from '../../../kit/Button';
import Text from '../../../kit/Text';
import { isIOS } from '../../../platform/platform';
import { sf } from '../../../shell/utils';
import { pushGenericEvents } from '../../core/host/analytics';
import { toLogin } from '../../core/flows/hostPages';
import { hotels, type HotelsRootState } from '../../core/state/store';
import { updateFilter } from './filterActions';
import { selectCity, selectFilterList, selectSignedIn } from './selectors';
import { APPLY_FILTER, CANCEL, OFFERS_CAPTION, OFFERS_TITLE, PRICE_CAPTION, RESET, SIGN_IN, SIGN_IN_LINE } from './texts';
import { isRecord, toText, listOrNone } from '../../../shell/values';

export interface OfferRecord {
  oi?: string;
  ot?: string;
  cnt?: string;
}

export interface OffersFilterProps {
  priceOffers: readonly OfferRecord[];
  otherOffers: readonly OfferRecord[];
  selected: readonly unknown[];
  isLoggedIn: boolean;
  updateResult?: () => void;
  dispatch: Dispatch<UnknownAction>;
}

interface State {
  selected: unknown[];
  offerText: string;
}

/** Scene `offersfilter`: one offer at most, for a signed-in user; the store changes only by "Apply Filter". */
export class OffersFilter extends React.Component<OffersFilterProps, State> {
  constructor(props: OffersFilterProps) {
    super(props);
    this.state = { selected: [...props.selected], offerText: '' };
  }

  onToggle = (oi: unknown, ot: unknown) => {
    if (!this.props.isLoggedIn) return;
    if (this.state.selected.includes(oi)) this.setState({ selected: [], offerText: '' });
    else this.setState({ selected: [oi], offerText: toText(ot) });
  };

  applyFilter = () => {
    const { selected, offerText } = this.state;
    this.props.dispatch(updateFilter({ offer: [...selected] }));
    if (typeof this.props.updateResult === 'function') this.props.updateResult();
    hotels.nav.pop();
    if (selected.length > 0 && offerText !== '') {
      pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'Offer Filter Applied', hotelTapValue: [offerText] } });
    }
  };

  private header() {
    const ios = isIOS();
    const side = ios ? styles.sideIos : styles.sideAndroid;
    return (
      <View style={[styles.header, ios ? styles.headerIos : styles.headerAndroid]}>
        <TouchableOpacity onPress={() => hotels.nav.pop()} testID="offers-cancel">
          <Text style={side}>{CANCEL}</Text>
        </TouchableOpacity>
        <Text style={[styles.headerTitle, ios ? styles.titleIos : styles.titleAndroid]}>{OFFERS_TITLE}</Text>
        <TouchableOpacity onPress={() => this.setState({ selected: [], offerText: '' })} testID="offers-reset">
          <Text style={side}>{RESET}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { priceOffers, otherOffers, isLoggedIn } = this.props;
    const { selected } = this.state;
    return (
      <View style={styles.page} testID="scene-offersfilter">
        {this.header()}
        <ScrollView style={styles.body}>
          {!isLoggedIn ? (
            <View style={styles.signIn}>
              <Text style={styles.signInLine}>{SIGN_IN_LINE}</Text>
              <TouchableOpacity style={styles.signInButton} onPress={() => toLogin({ view: 'srp' })} testID="offers-sign-in">
                <Text style={styles.signInText}>{SIGN_IN}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {priceOffers.length > 0 ? (
            <View style={styles.block}>
              <Text style={styles.caption}>{PRICE_CAPTION}</Text>
              <View style={styles.tiles}>
                {priceOffers.map((offer, index) => {
                  const on = selected.includes(offer.oi);
                  return (
                    <TouchableOpacity
                      key={`${toText(offer.oi)}-${index}`}
                      style={styles.tile}
                      onPress={() => this.onToggle(offer.oi, offer.ot)}
                      testID={`offer-${toText(offer.oi)}`}
                    >
                      <Text style={[styles.tileText, on && styles.chosen]}>{toText(offer.ot)}</Text>
                      <Text style={[styles.tileCount, on && styles.chosen]}>{toText(offer.cnt)}</Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          ) : null}
          {otherOffers.length > 0 ? (
            <View style={styles.block}>
              <Text style={styles.caption}>{OFFERS_CAPTION}</Text>
              {otherOffers.map((offer, index) => {
                const on = selected.includes(offer.oi);
                return (
                  <TouchableOpacity
                    key={`${toText(offer.oi)}-${index}`}
                    style={styles.row}
                    onPress={() => this.onToggle(offer.oi, offer.ot)}
                    testID={`offer-${toText(offer.oi)}`}
                  >
                    <View style={styles.rowTexts}>
                      <Text style={styles.rowText}>{toText(offer.ot)}</Text>
                      <Text style={styles.rowCount}>{toText(offer.cnt)}</Text>
                    </View>
                    <View style={styles.radio}>{on ? <View style={styles.radioDot} testID={`offer-${toText(offer.oi)}-on`} /> : null}</View>
                  </TouchableOpacity>
                );
              })}
            </View>
          ) : null}
        </ScrollView>
        <Button text={APPLY_FILTER} bgColor="orange" onPress={this.applyFilter} />
      </View>
    );
  }
}

const offerLists = new WeakMap<readonly unknown[], readonly OfferRecord[]>();

/** The offer records of a city-block list; the same list for the same block. */
function offersOf(value: unknown): readonly OfferRecord[] {
  const list = listOrNone<OfferRecord>(value);
  let offers = offerLists.get(list);
  if (!offers) {
    offers = Object.freeze(list.filter(isRecord));
    offerLists.set(list, offers);
  }
  return offers;
}

export default connect((state: HotelsRootState) => {
  const city = selectCity(state);
  return {
    priceOffers: offersOf(city.pot),
    otherOffers: offersOf(city.tot),
    selected: selectFilterList(state, 'offer'),
    isLoggedIn: selectSignedIn(state),
  };
})(OffersFilter);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sf(16), paddingVertical: sf(14) },
  headerIos: { backgroundColor: '#f3f6f8' },
  headerAndroid: { backgroundColor: '#2f68b2' },
  sideIos: { fontSize: sf(16), color: '#2f68b2' },
  sideAndroid: { fontSize: sf(16), color: 'white' },
  headerTitle: { fontSize: sf(18), fontWeight: 'bold' },
  titleIos: { color: 'black' },
  titleAndroid: { color: 'white' },
  body: { flex: 1 },
  signIn: { padding: sf(16), borderBottomWidth: 1, borderBottomColor: '#e1e7ee' },
  signInLine: { fontSize: sf(15), color: '#4a4a4a' },
  signInButton: {
    marginTop: sf(12),
    alignSelf: 'flex-start',
    backgroundColor: '#2f68b2',
    borderRadius: sf(4),
    paddingHorizontal: sf(20),
    paddingVertical: sf(10),
  },
  signInText: { color: 'white', fontWeight: 'bold', fontSize: sf(15) },
  block: { paddingHorizontal: sf(16), paddingTop: sf(16) },
  caption: { fontSize: sf(13), fontWeight: 'bold', color: '#9aaabf', marginBottom: sf(10) },
  tiles: { flexDirection: 'row', marginHorizontal: -sf(4) },
  tile: { flex: 1, marginHorizontal: sf(4), padding: sf(10), borderWidth: 1, borderColor: '#e1e7ee', borderRadius: sf(4), alignItems: 'center' },
  tileText: { fontSize: sf(14), color: '#0a2549', textAlign: 'center' },
  tileCount: { fontSize: sf(12), color: '#9aaabf', marginTop: sf(4) },
  chosen: { color: '#2f68b2' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(12), borderBottomWidth: 1, borderBottomColor: '#f3f6f8' },
  rowTexts: { flex: 1 },
  rowText: { fontSize: sf(17), color: '#0a2549' },
  rowCount: { fontSize: sf(13), color: '#2f68b2', marginTop: sf(2) },
  radio: { width: sf(20), height: sf(20), borderRadius: sf(10), borderWidth: 1, borderColor: '#2f68b2', alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: sf(12), height: sf(12), borderRadius: sf(6), backgroundColor: '#2f68b2' },
});
