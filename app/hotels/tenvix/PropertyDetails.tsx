import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf, ucFirst } from '../../shell/utils';
import { propertyDetailPageView } from '../core/flows/analytics';
import type { HotelsRootState } from '../core/state/store';
import CozaroIcon from './CozaroIcon';
import { TenvixReview } from './reviewBlocks';
import RoomFacitilies from './RoomFacitilies';
import { categoryColor, contactAvatar } from './rules';
import { amenitiesOf, selectResults, type CategoryRecord } from './selectors';
import { CONTACTS_STAYED, CONTINUE, OLD_NOTE } from './texts';

interface Props {
  categoryToShow?: string;
  categoryToShowIndex?: number;
  fromAction?: string;
  selectCatAndContinue?: () => void;
  showCategoryDetails?: (category: string, index: number, fromAction: string) => void;
  backHandler?: () => boolean;
  results: readonly CategoryRecord[];
  reviewData: Record<string, unknown>;
}

/** The contacts of every hotel of a category. */
export function categoryContacts(category: CategoryRecord | undefined): unknown[] {
  const hotels = Array.isArray(category?.hotel) ? category.hotel : [];
  return hotels.flatMap((hotel) => (Array.isArray(hotel?.bbc) ? (hotel.bbc as unknown[]) : []));
}

/** The older details view: the category given by index, with arrows to its neighbours. */
export class PropertyDetails extends React.Component<Props> {
  pushGAdata(): void {
    propertyDetailPageView({ fromAction: this.props.fromAction ?? '', categoryToShowIndex: this.props.categoryToShowIndex ?? 0 });
  }

  componentDidMount(): void {
    this.pushGAdata();
  }

  componentDidUpdate(prev: Props): void {
    if (prev.fromAction !== this.props.fromAction || prev.categoryToShowIndex !== this.props.categoryToShowIndex) this.pushGAdata();
  }

  generateUGCView(category: CategoryRecord) {
    const contacts = categoryContacts(category);
    if (contacts.length === 0) return null;
    return (
      <View style={styles.contacts}>
        {contacts.map((contact, i) => {
          const avatar = contactAvatar(contact);
          return 'img' in avatar ? (
            <Image key={i} source={{ uri: avatar.img }} style={styles.avatar} />
          ) : (
            <View key={i} style={styles.avatar}>
              <Text style={styles.initials}>{avatar.initials}</Text>
            </View>
          );
        })}
        <Text style={styles.contactText}>{`${contacts.length}${CONTACTS_STAYED}`}</Text>
      </View>
    );
  }

  categoryArrow(direction: -1 | 1) {
    const { results, categoryToShowIndex = 0, showCategoryDetails } = this.props;
    const target = categoryToShowIndex + direction;
    if (results.length < 2 || target < 0 || target >= results.length) return <View style={styles.arrow} />;
    return (
      <TouchableOpacity style={styles.arrow} onPress={() => showCategoryDetails?.(String(results[target]?.cat ?? ''), target, 'inpage arrow')}>
        <Icon name={direction < 0 ? 'arrow-left' : 'arrow-right'} size={sf(22)} color="#2f6ab4" />
      </TouchableOpacity>
    );
  }

  render() {
    const { results, categoryToShowIndex = 0, backHandler, selectCatAndContinue, reviewData } = this.props;
    const category = results[categoryToShowIndex];
    if (!category) return null;
    const hotels = Array.isArray(category.hotel) ? category.hotel.length : 0;
    return (
      <View style={styles.page}>
        <TouchableOpacity style={styles.close} onPress={() => backHandler?.()}>
          <Icon name="close" size={sf(20)} color="#444" />
        </TouchableOpacity>
        <ScrollView>
          <View style={styles.head}>
            {this.categoryArrow(-1)}
            <View style={styles.centre}>
              <View style={[styles.picture, { backgroundColor: categoryColor(category.cat) }]} />
              <Text style={styles.title}>
                {`${ucFirst(String(category.cat ?? ''))} - `}
                <CozaroIcon name="rupee" size={sf(18)} color="#222" />
                {String(category.fp ?? '')}
              </Text>
            </View>
            {this.categoryArrow(1)}
          </View>
          {this.generateUGCView(category)}
          <RoomFacitilies facilityArray={amenitiesOf(category)} />
          <Text style={styles.note}>{OLD_NOTE}</Text>
          <TenvixReview reviewData={reviewData?.[String(category.cat ?? '')]} />
        </ScrollView>
        <View style={styles.footer}>
          <View>
            <Text style={styles.count}>{`${hotels} available`}</Text>
            <Text style={styles.radius}>within 5kms</Text>
          </View>
          <TouchableOpacity style={styles.button} onPress={() => selectCatAndContinue?.()}>
            <Text style={styles.buttonText}>{CONTINUE}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => ({
  results: selectResults(state),
  reviewData: state.hotels.tenvixData?.reviewData,
}))(PropertyDetails);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  close: { alignSelf: 'flex-end', padding: sf(12) },
  head: { flexDirection: 'row', alignItems: 'center', padding: sf(12) },
  arrow: { width: sf(36), alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  picture: { width: sf(80), height: sf(80), borderRadius: sf(40), marginBottom: sf(8) },
  title: { fontSize: sf(18), fontWeight: 'bold', color: '#222' },
  contacts: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(14), flexWrap: 'wrap' },
  avatar: { width: sf(30), height: sf(30), borderRadius: sf(15), backgroundColor: '#ddd', alignItems: 'center', justifyContent: 'center', marginRight: sf(4) },
  initials: { fontSize: sf(11), color: '#333' },
  contactText: { marginLeft: sf(6), fontSize: sf(12), color: '#444' },
  note: { paddingHorizontal: sf(14), paddingVertical: sf(8), fontSize: sf(12), color: '#444' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: sf(14), borderTopWidth: 1, borderTopColor: '#eee' },
  count: { fontSize: sf(15), fontWeight: 'bold', color: '#222' },
  radius: { fontSize: sf(12), color: '#666' },
  button: { backgroundColor: '#f26b3a', borderRadius: sf(4), paddingHorizontal: sf(26), paddingVertical: sf(12) },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
