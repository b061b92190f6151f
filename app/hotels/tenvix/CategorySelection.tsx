import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import type { HotelsRootState } from '../core/state/store';
import CozaroBucket from './CozaroBucket';
import LoadingOverlay from './LoadingOverlay';
import { GuaranteedAmenities } from './RoomFacitilies';
import { selectedCounts } from './rules';
import { amenitiesOf, selectIndex, selectMeta, selectResults, type CategoryRecord } from './selectors';
import { CONTINUE } from './texts';

interface Props {
  results: readonly CategoryRecord[];
  selectedCategory: string;
  selectedCategoryIndex: number;
  argentLoading: boolean;
  dfv: unknown;
  categorySelected: (category: string, index: number) => void;
  showCategoryDetails: (category: string, index: number, fromAction: string) => void;
  navigateTOSRP: () => void;
}

/** View 1: the category strip, the selected category's amenities and CONTINUE. */
export function CategorySelection({
  results,
  selectedCategory,
  selectedCategoryIndex: n,
  argentLoading,
  dfv,
  categorySelected,
  showCategoryDetails,
  navigateTOSRP,
}: Props) {
  if (argentLoading) return <LoadingOverlay />;
  const { hotels, amenities } = selectedCounts(results, n);
  if (results.length === 0 || hotels === 0) return null;
  const hit = sf(40);
  return (
    <View style={styles.box} testID="category-selection">
      <CozaroBucket category={results} onSelectionBucket={categorySelected} selectedBucket={n} navigateTOSRP={navigateTOSRP} />
      <GuaranteedAmenities thisCategoryAmtLength={amenities} thisCategoryMealPlan={amenitiesOf(results[n])} />
      <View style={styles.footer}>
        <View>
          <Text style={styles.count}>{`${hotels} available`}</Text>
          <Text style={styles.radius}>{`within ${dfv === undefined || dfv === null || dfv === '' ? 5 : dfv} kms`}</Text>
        </View>
        <TouchableOpacity
          testID="tenvix-continue"
          style={styles.button}
          hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
          onPress={() => showCategoryDetails(selectedCategory, n, 'continue')}
        >
          <Text style={styles.buttonText}>{CONTINUE}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default connect((state: HotelsRootState) => ({
  results: selectResults(state),
  selectedCategory: state.hotels.tenvixData?.selectedCategory ?? '',
  selectedCategoryIndex: selectIndex(state),
  argentLoading: state.hotels.tenvixData?.argentLoading === true,
  dfv: selectMeta(state).dfv,
}))(CategorySelection);

const styles = StyleSheet.create({
  box: { backgroundColor: '#f4f6f8', borderTopLeftRadius: sf(10), borderTopRightRadius: sf(10), overflow: 'hidden' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: sf(14),
    paddingVertical: sf(12),
  },
  count: { fontSize: sf(15), fontWeight: 'bold', color: '#222' },
  radius: { fontSize: sf(12), color: '#666' },
  button: { backgroundColor: '#f26b3a', borderRadius: sf(4), paddingHorizontal: sf(26), paddingVertical: sf(12) },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: sf(14) },
});
