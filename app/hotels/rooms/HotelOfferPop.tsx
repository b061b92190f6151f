import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { automationProps } from '../../kit/accessibilityMap';
import { sf } from '../../shell/utils';
import { getOfferText, type OfferDefinitions, type OfferInfo } from '../core/model/hotelDisplay';
import { wholeCount } from '../core/model/roomSelection';
import HotelHeaderOffer from '../detail/offers/HotelHeaderOffer';
import { closePage, loadPlanOffers } from './roomPageFlows';
import { OFFERS_TITLE, PRE_APPLIED } from './texts';
import { scalarText } from '../../shell/values';

export interface HotelOfferPopProps {
  pph: string;
  ntr: string;
  atlhid: string;
  offi: OfferInfo & { bgcci?: unknown; ptcci?: unknown; atcci?: unknown };
  offd: OfferDefinitions;
  coh: readonly string[];
}

export interface OfferRow {
  ty?: unknown;
  pa?: unknown;
  pt?: unknown;
  st?: unknown;
  at?: unknown;
}

interface HotelOfferPopState {
  response: Record<string, unknown>;
  loading: boolean;
}

const DEFAULT_BACKGROUND = '#effdef';
const DEFAULT_PRIMARY = '#339933';
const DEFAULT_SECONDARY = '#666666';

/** A colour of the plan's list by index; index 0 or none keeps the page's own colour. */
function pickColour(coh: readonly string[], index: unknown, fallback: string): string {
  const at = wholeCount(index);
  if (at <= 0 || !Array.isArray(coh)) return fallback;
  const colour = coh[at];
  return typeof colour === 'string' && colour !== '' ? colour : fallback;
}

/** The plan's own offer line above the list, or null when it has no primary text. */
export function offerHeader(offi: HotelOfferPopProps['offi'], offd: OfferDefinitions, coh: readonly string[]) {
  const pt = getOfferText(offi, offd, true) ?? '';
  if (pt === '') return null;
  return {
    pt,
    st: getOfferText(offi, offd, false) ?? '',
    bgcolor: pickColour(coh, offi?.bgcci, DEFAULT_BACKGROUND),
    ptcolor: pickColour(coh, offi?.ptcci, DEFAULT_PRIMARY),
    stcolor: pickColour(coh, offi?.atcci, DEFAULT_SECONDARY),
  };
}

/** The lines under an offer's title: its description, then each further line. */
export function offerLines(row: OfferRow): string[] {
  const more = Array.isArray(row.at) ? row.at.map(scalarText) : [];
  return [scalarText(row.st), ...more];
}

export const offerGlyph = (row: OfferRow): string => (row.ty === 'bank' ? 'bank' : 'offer-badge');

function OfferItem({ row }: { row: OfferRow }) {
  return (
    <View style={styles.row}>
      <Icon name={offerGlyph(row)} size={sf(35)} color="#339933" />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{scalarText(row.pt)}</Text>
          {!!row.pa && (
            <Text style={styles.applied} {...automationProps('hotel-offer-popup')}>
              {PRE_APPLIED}
            </Text>
          )}
        </View>
        {offerLines(row).map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Scene `hotelofferpop`: the offers that apply to one price of a rate plan. */
export default class HotelOfferPop extends React.Component<HotelOfferPopProps, HotelOfferPopState> {
  state: HotelOfferPopState = { response: {}, loading: true };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    let response: Record<string, unknown>;
    try {
      response = await loadPlanOffers({ pph: this.props.pph, ntr: this.props.ntr, atlhid: this.props.atlhid });
    } catch {
      response = { data: [] };
    }
    if (this.mounted) this.setState({ response, loading: false });
  }

  private renderListHeader = () => {
    if (this.state.loading) return <ActivityIndicator size="large" color="#2f68b2" style={styles.spinner} testID="hotel-offers-loading" />;
    const header = offerHeader(this.props.offi, this.props.offd, this.props.coh);
    return header ? <HotelHeaderOffer {...header} /> : null;
  };

  render() {
    const data = this.state.response.data;
    const rows = (Array.isArray(data) ? data : []).filter((row): row is OfferRow => !!row && typeof row === 'object');
    return (
      <View style={styles.screen} testID="scene-hotelofferpop">
        <View style={styles.header}>
          <TouchableOpacity onPress={closePage} hitSlop={sf(20)} {...automationProps('hotel-offer-popup-close')}>
            <Icon name="close" size={sf(26)} color="#333" />
          </TouchableOpacity>
          <Text style={styles.heading}>{OFFERS_TITLE}</Text>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          ListHeaderComponent={this.renderListHeader}
          renderItem={({ item }) => <OfferItem row={item} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', height: sf(56), paddingHorizontal: sf(16), borderBottomWidth: 1, borderBottomColor: '#e0e0e0' },
  heading: { fontSize: sf(18), fontWeight: 'bold', color: '#333', marginLeft: sf(16) },
  spinner: { marginTop: sf(40) },
  row: { flexDirection: 'row', padding: sf(16), borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  body: { flex: 1, marginLeft: sf(12) },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: sf(15), fontWeight: 'bold', color: '#333', marginRight: sf(8) },
  applied: { fontSize: sf(10), color: '#fff', backgroundColor: '#339933', paddingHorizontal: sf(6), paddingVertical: sf(2), borderRadius: sf(2) },
  line: { fontSize: sf(13), color: '#666666', marginTop: sf(4) },
});
