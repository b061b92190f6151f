import React from 'react';
import { Animated, Easing, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import Icon from '../../kit/Icon';
import PageLoader from '../../kit/PageLoader';
import Text from '../../kit/Text';
import { openBookingPopup } from './PopupConfirmBooking';
import { sf } from '../../shell/utils';
import { propertyDetailPageView } from '../core/flows/analytics';
import type { TenvixData } from '../core/state/hotelsState';
import type { HotelsRootState } from '../core/state/store';
import CategoryTag from './CategoryTag';
import CozaroIcon from './CozaroIcon';
import PropertyInfo from './PropertyInfo';
import { TenvixReview } from './reviewBlocks';
import RoomFacitilies from './RoomFacitilies';
import { amenitiesOf, selectIndex, selectResults, type CategoryRecord } from './selectors';
import { BACKED_BY_OUR, FEATURED_REVIEWS, FINAL_PRICE, LOWEST_PRICE_GUARANTEE, NOTE_BOLD, NOTE_REST, ONE_CLICK_BOOK } from './texts';

interface Props {
  dispatch: Dispatch;
  changeParentState?: (state: Record<string, unknown>) => void;
  backHandler?: () => boolean;
  categoryToShow?: string;
  categoryToShowIndex?: number;
  fromAction?: string;
  tenvixData: TenvixData;
  results: readonly CategoryRecord[];
  selectedCategoryIndex: number;
  selectedCategory: string;
}

/** The price text of the details: none for a missing or zero price. */
export function detailsPrice(fp: unknown): string {
  return fp === undefined || fp === null || fp === '' || Number(fp) === 0 ? '' : String(fp);
}

/** View 3: the selected category's details, the travel-info picker and "ONE CLICK BOOK". */
export class NewPropertyDetails extends React.Component<Props> {
  private note = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  private delay: ReturnType<typeof setTimeout> | null = null;

  pushGAdata(): void {
    propertyDetailPageView({ fromAction: this.props.fromAction ?? '', categoryToShowIndex: this.props.selectedCategoryIndex });
  }

  onAnimation = (): void => {
    this.delay = null;
    this.animation = Animated.timing(this.note, { toValue: 1, duration: 5000, easing: Easing.bounce, useNativeDriver: false });
    this.animation.start();
  };

  componentDidMount(): void {
    this.pushGAdata();
    this.delay = setTimeout(this.onAnimation, 300);
  }

  componentDidUpdate(prev: Props): void {
    if (this.props.results.length > 0 && (prev.fromAction !== this.props.fromAction || prev.selectedCategoryIndex !== this.props.selectedCategoryIndex)) {
      this.pushGAdata();
    }
  }

  componentWillUnmount(): void {
    if (this.delay !== null) clearTimeout(this.delay);
    this.animation?.stop();
  }

  render() {
    const { changeParentState, tenvixData, results, selectedCategoryIndex, selectedCategory } = this.props;
    const category = results[selectedCategoryIndex];
    if (!category) {
      return (
        <View style={styles.loader}>
          <PageLoader />
        </View>
      );
    }
    const price = detailsPrice(category.fp);
    const dfv = tenvixData?.metaInfo?.dfv;
    const reviews = (tenvixData?.reviewData as Record<string, unknown> | undefined)?.[selectedCategory];
    const turn = this.note.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'], extrapolate: 'clamp' });
    return (
      <View style={styles.page} testID="property-details">
        <ScrollView style={styles.scroll}>
          <CategoryTag
            bucket={typeof category.cat === 'string' ? category.cat : ''}
            categoryPrice={price}
            availableHotelCount={Array.isArray(category.hotel) ? category.hotel.length : 0}
            km={dfv === undefined || dfv === null || dfv === '' ? 5 : Number(dfv)}
          />
          <RoomFacitilies facilityArray={amenitiesOf(category)} />
          <Text style={styles.backed}>
            {`${BACKED_BY_OUR} `}
            <Text style={styles.bold}>{LOWEST_PRICE_GUARANTEE}</Text>
          </Text>
          <PropertyInfo changeParentState={changeParentState} />
          <Text style={styles.section}>{FEATURED_REVIEWS}</Text>
          <TenvixReview reviewData={reviews} />
        </ScrollView>
        <View style={styles.note}>
          <Animated.View style={{ opacity: this.note, transform: [{ rotate: turn }] }}>
            <Icon name="announce" size={sf(22)} color="#f26b3a" />
          </Animated.View>
          <Text style={styles.noteText}>
            <Text style={styles.bold}>{NOTE_BOLD}</Text>
            {NOTE_REST}
          </Text>
        </View>
        <View style={styles.footer}>
          <View>
            <Text style={styles.finalLabel}>{FINAL_PRICE}</Text>
            {price ? (
              <Text style={styles.finalPrice}>
                <CozaroIcon name="rupee" size={sf(22)} color="#222" />
                {price}
              </Text>
            ) : null}
          </View>
          <TouchableOpacity testID="tenvix-one-click-book" style={styles.book} onPress={openBookingPopup}>
            <Text style={styles.bookText}>{ONE_CLICK_BOOK}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => ({
  tenvixData: state.hotels.tenvixData,
  results: selectResults(state),
  selectedCategoryIndex: selectIndex(state),
  selectedCategory: state.hotels.tenvixData?.selectedCategory ?? '',
}))(NewPropertyDetails);

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  backed: { paddingHorizontal: sf(14), paddingVertical: sf(8), fontSize: sf(13), color: '#444' },
  bold: { fontWeight: 'bold' },
  section: { paddingHorizontal: sf(14), paddingTop: sf(12), fontSize: sf(15), fontWeight: 'bold', color: '#222' },
  note: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(14), paddingVertical: sf(8), backgroundColor: '#fff7e6' },
  noteText: { flex: 1, marginLeft: sf(10), fontSize: sf(12), color: '#444' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sf(14),
    paddingVertical: sf(10),
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  finalLabel: { fontSize: sf(11), color: '#888' },
  finalPrice: { fontSize: sf(22), fontWeight: 'bold', color: '#222' },
  book: { backgroundColor: '#f26b3a', borderRadius: sf(4), paddingHorizontal: sf(22), paddingVertical: sf(12) },
  bookText: { color: '#fff', fontWeight: 'bold', fontSize: sf(14) },
});
