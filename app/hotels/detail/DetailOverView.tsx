import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { GuestTag } from '../community/reviews/reviewRules';
import type { HotelsRootState } from '../core/state/store';
import ReviewsCard from './ReviewsCard';
import { reviewSource, selectStaticData } from './staticRecord';

export interface DetailOverViewProps {
  atlhid: string;
  activeTabIndex?: number;
  switchTab: (tab: number) => void;
  onChangeSort?: (code?: string, data?: unknown) => void;
  ugcTagSelector: (tag: GuestTag) => void;
  nri: number;
}

/**
 * Page 0 of the detail page: one scroll of the hotel's blocks. Only the reviews card is
 * drawn so far; the other blocks join it as they are built.
 */
export function DetailOverViewWithoutConnect({ atlhid, switchTab, ugcTagSelector, nri }: DetailOverViewProps) {
  return (
    <ScrollView style={styles.page} testID="detail-overview">
      <ReviewsCard atlhid={atlhid} nri={nri} switchTab={switchTab} ugcTagSelector={ugcTagSelector} />
    </ScrollView>
  );
}

// an absent `nri` shows no review block here, unlike on the page's own tabs
const mapStateToProps = (state: HotelsRootState, { atlhid }: { atlhid: string }) => ({ nri: reviewSource(selectStaticData(state, atlhid), 0) });

const DetailOverView = connect(mapStateToProps)(DetailOverViewWithoutConnect);
export default DetailOverView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
});
