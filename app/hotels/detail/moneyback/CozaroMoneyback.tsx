import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { colors } from '../../../kit/colors';
import { sf } from '../../../shell/utils';
// the segment strip of the overview is still a stand-in; it takes the place it will fill
import SegmentDetail from '../overview/SegmentDetail';
import FilterHeader from '../../shared/FilterHeader';
import { COZARO_LOGO } from '../../../assets/images';
import {
  MONEYBACK_BRAND,
  COZARO_MONEYBACK_LINE,
  MONEYBACK_BRAND_POINTS,
  MONEYBACK_CLAIM_HEADING,
  MONEYBACK_CLAIM_LEAD,
  MONEYBACK_CLAIM_STEPS,
  MONEYBACK_PAGE_TITLE,
  MONEYBACK_TERMS_HEADING,
} from '../texts';
import SegmentBanner from './SegmentBanner';

/** One section of the terms, as the page draws it. */
export interface TermsSection {
  h: string;
  st: string;
}

export const BRAND_CONTEXT = 'cozarotnc';

export interface CozaroMoneybackProps {
  switchCozaro?: () => void;
  showCozaro?: boolean;
  response?: readonly TermsSection[];
  bannerSegments?: unknown;
  show?: boolean;
  toggle?: () => void;
  context?: string;
}

const HIT = { top: 12, bottom: 12, left: 12, right: 12 };
const NOTHING = () => undefined;

/** What stands between the header and the claim steps: the brand card, a segment list, one segment card or nothing. */
export function moneybackLead(context: unknown, bannerSegments: unknown): 'brand' | 'segmentList' | 'segmentCard' | 'none' {
  if (context === BRAND_CONTEXT) return 'brand';
  if (Array.isArray(bannerSegments)) return bannerSegments.length > 0 ? 'segmentList' : 'none';
  return typeof bannerSegments === 'object' && bannerSegments !== null ? 'segmentCard' : 'none';
}

function BrandCard({ showCozaro, switchCozaro }: { showCozaro: boolean; switchCozaro: () => void }) {
  return (
    <View style={styles.card} testID="moneyback-brand">
      <View style={styles.brandRow}>
        <Image source={COZARO_LOGO} style={styles.logo} />
        <View style={styles.brandText}>
          <Text style={styles.brandTitle}>{MONEYBACK_BRAND}</Text>
          <Text style={styles.brandLine}>{COZARO_MONEYBACK_LINE}</Text>
        </View>
        <TouchableOpacity onPress={switchCozaro} hitSlop={HIT} testID="moneyback-brand-arrow">
          <DetailIcon name={showCozaro ? 'arrow-up-1' : 'arrow-down-1'} size={sf(16)} color={colors.dusk} />
        </TouchableOpacity>
      </View>
      {showCozaro
        ? MONEYBACK_BRAND_POINTS.map(([glyph, line]) => (
            <View key={glyph} style={styles.point}>
              <View style={styles.pointBadge}>
                <DetailIcon name={glyph} size={sf(14)} color={colors.dusk} />
              </View>
              <Text style={styles.pointText}>{line}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/** The money-back page below its header, drawn from what the scene hands it; it keeps no state. */
export default function CozaroMoneyback({
  switchCozaro = NOTHING,
  showCozaro = false,
  response = [],
  bannerSegments = [],
  show = false,
  toggle = NOTHING,
  context = BRAND_CONTEXT,
}: CozaroMoneybackProps) {
  const lead = moneybackLead(context, bannerSegments);
  return (
    <View style={styles.page} testID="moneyback-page">
      <FilterHeader header={MONEYBACK_PAGE_TITLE} closeIcon buildingIcon={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {lead === 'brand' ? <BrandCard showCozaro={showCozaro} switchCozaro={switchCozaro} /> : null}
        {lead === 'segmentList' ? <SegmentDetail vps={bannerSegments} show={show} toggle={toggle} /> : null}
        {lead === 'segmentCard' ? <SegmentBanner bannerSegments={bannerSegments} show={show} toggle={toggle} /> : null}
        <Text style={styles.heading}>{MONEYBACK_CLAIM_HEADING}</Text>
        <View style={styles.card}>
          <Text style={styles.claimLead}>{MONEYBACK_CLAIM_LEAD}</Text>
          {MONEYBACK_CLAIM_STEPS.map((step) => (
            <Text key={step} style={styles.step}>
              {step}
            </Text>
          ))}
        </View>
        <Text style={styles.heading}>{MONEYBACK_TERMS_HEADING}</Text>
        <View testID="moneyback-terms">
          {response.map((section, i) => (
            <View key={i} style={styles.section}>
              <Text style={styles.sectionHeading}>{section.h}</Text>
              <Text style={styles.sectionText}>{section.st}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleGreyLt },
  content: { paddingBottom: sf(24) },
  card: { backgroundColor: 'white', marginHorizontal: sf(16), marginTop: sf(12), padding: sf(14), borderRadius: sf(6) },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: sf(44), height: sf(44), borderRadius: sf(6) },
  brandText: { flex: 1, marginHorizontal: sf(12) },
  brandTitle: { fontFamily: 'quicksand_bold', fontSize: sf(20), color: colors.darkIndigo },
  brandLine: { fontSize: sf(13), color: colors.dusk, marginTop: sf(2) },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: sf(12) },
  pointBadge: {
    width: sf(28),
    height: sf(28),
    borderRadius: sf(14),
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sf(10),
  },
  pointText: { flex: 1, fontSize: sf(14), color: colors.greyDr },
  heading: { fontFamily: 'quicksand_bold', fontSize: sf(18), color: colors.darkIndigo, marginHorizontal: sf(16), marginTop: sf(20) },
  claimLead: { fontSize: sf(14), fontWeight: 'bold', color: colors.greyDr, marginBottom: sf(8) },
  step: { fontSize: sf(14), color: colors.dusk, marginTop: sf(4) },
  section: { marginHorizontal: sf(16), marginTop: sf(12) },
  sectionHeading: { fontSize: sf(14), fontWeight: 'bold', color: colors.greyDr },
  sectionText: { fontSize: sf(13), color: colors.dusk, marginTop: sf(4), lineHeight: sf(19) },
});
