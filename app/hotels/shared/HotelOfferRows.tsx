import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import DetailIcon from '../../kit/DetailIcon';
import Text from '../../kit/Text';
import { automationProps } from '../../kit/accessibilityMap';
import { colors } from '../../kit/colors';
import { sf } from '../../shell/utils';
import { PRE_APPLIED } from './cardTexts';
import { PURSO_PICTURE } from './pictures';
import { asList, asRecord, scalarText } from '../../shell/values';

const KINDS = new Set(['akb', 'pu', 'per']);

/** The offers that get a row: only the three known kinds. */
export function offerRowsOf(data: unknown): Record<string, unknown>[] {
  return asList(data)
    .map(asRecord)
    .filter((offer) => typeof offer.ty === 'string' && KINDS.has(offer.ty));
}

/** The extra line under a card-offer row: the first of `at`. */
export const offerFurtherLine = (offer: Record<string, unknown>): string => (offer.ty === 'per' ? scalarText(asList(offer.at)[0]) : '');

function OfferRow({ offer }: { offer: Record<string, unknown> }) {
  const further = offerFurtherLine(offer);
  let lead: React.ReactNode;
  let headline: React.ReactNode;
  if (offer.ty === 'akb') {
    lead = <DetailIcon name="offer" size={sf(26)} color={colors.yellow} />;
    headline = (
      <View style={styles.pill}>
        <Text style={styles.pillText}>{scalarText(offer.pt)}</Text>
      </View>
    );
  } else {
    lead = offer.ty === 'pu' ? <Image source={{ uri: PURSO_PICTURE }} style={styles.logo} /> : <DetailIcon name="offer" size={sf(26)} color={colors.green} />;
    headline = <Text style={styles.headline}>{scalarText(offer.pt)}</Text>;
  }
  return (
    <View style={styles.row} testID={`offer-row-${scalarText(offer.ty)}`}>
      <View style={styles.lead}>{lead}</View>
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={styles.headlineBox}>{headline}</View>
          {offer.pa ? (
            <Text style={styles.applied} {...automationProps('hotel-offer-popup')}>
              {PRE_APPLIED}
            </Text>
          ) : null}
        </View>
        <Text style={styles.description}>{scalarText(offer.st)}</Text>
        {further ? <Text style={styles.further}>{further}</Text> : null}
      </View>
    </View>
  );
}

/** One row per offer record of a known kind; the rows take no taps. */
export default function HotelOfferRows({ data = [] }: { data?: unknown; onChangeSort?: (code: string, data?: unknown) => void }) {
  return (
    <View>
      {offerRowsOf(data).map((offer, i) => (
        <OfferRow key={i} offer={offer} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: sf(12), paddingHorizontal: sf(14), borderBottomWidth: 1, borderBottomColor: colors.paleGreyLt },
  lead: { width: sf(36), alignItems: 'center', paddingTop: sf(2) },
  logo: { width: sf(26), height: sf(26) },
  body: { flex: 1, paddingLeft: sf(8) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headlineBox: { flexShrink: 1 },
  pill: { alignSelf: 'flex-start', backgroundColor: colors.orangeLt, borderRadius: sf(12), paddingHorizontal: sf(10), paddingVertical: sf(3) },
  pillText: { color: 'white', fontWeight: 'bold', fontSize: sf(18) },
  headline: { color: colors.darkIndigo, fontWeight: 'bold', fontSize: sf(18) },
  applied: { color: colors.green, fontSize: sf(14), fontWeight: 'bold', marginLeft: sf(8) },
  description: { color: colors.blueGrey, fontSize: sf(16), marginTop: sf(4) },
  further: { color: colors.blueeyGrey, fontSize: sf(15), marginTop: sf(2) },
});
