import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../../kit/Text';
import { height, sf } from '../../../shell/utils';
import { getTrustUReviews } from '../../core/flows/userContent';
import type { HotelsRootState } from '../../core/state/store';
import { TRUSTYOU_LOGO_PICTURE } from './pictures';
import { categoryColor, scoreText, TU_GREEN } from './reviewRules';
import { TRAVELLERS_TALK, TU_FAILED, TU_LOADING, TU_NO_ROWS } from './texts';
import TrustURating from './TrustURating';
import { isRecord, toText, listOrNone } from '../../../shell/values';

export const TU_PAGE_SIZE = 7;

export interface TrustYouCategoryRow {
  cName?: unknown;
  sentiment?: unknown;
  overallRating?: unknown;
  textList?: unknown;
}

export interface TrustUReviewProps {
  atlhid: string;
  targetData: unknown;
  style?: StyleProp<ViewStyle>;
}

interface TrustUReviewState {
  loading: boolean;
  failed: boolean;
  rows: readonly TrustYouCategoryRow[];
  selected: number;
}

const tuDataOf = (targetData: unknown): Readonly<Record<string, unknown>> | undefined => {
  const data = isRecord(targetData) && isRecord(targetData.data) ? targetData.data : undefined;
  return data && isRecord(data.tuData) ? data.tuData : undefined;
};

/**
 * The outside review summary with its topic tabs and category rows, seven at a time.
 * A topic tap drops the page in flight and asks its first page at once; every load
 * ends by clearing `loading`, and a failed one keeps the rows and says so.
 */
export class TrustUReview extends React.Component<TrustUReviewProps, TrustUReviewState> {
  state: TrustUReviewState = { loading: false, failed: false, rows: [], selected: 0 };
  private offset = 0;
  private key = 'a';
  private noResults = false;
  private topicSwitch = false;
  private request = 0;
  private inFlight = false;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.fetchTrustUReviews();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  fetchTrustUReviews = (): void => {
    if (this.inFlight || this.noResults) return;
    this.load();
  };

  fetchTagData = (key: unknown, index: number): void => {
    this.topicSwitch = true;
    this.offset = 0;
    this.key = toText(key);
    this.noResults = false;
    this.setState({ selected: index });
    this.load();
  };

  private load(): void {
    const request = ++this.request;
    const key = this.key;
    this.inFlight = true;
    this.setState({ loading: true, failed: false });
    getTrustUReviews(this.props.atlhid, key, TU_PAGE_SIZE, this.offset).then(
      (answer) => this.take(request, key, answer),
      () => this.take(request, key, {}),
    );
  }

  private take(request: number, key: string, answer: unknown): void {
    if (request !== this.request || !this.mounted) return;
    this.inFlight = false;
    const list = isRecord(answer) ? answer[key] : undefined;
    if (!Array.isArray(list)) {
      this.setState({ loading: false, failed: true });
      return;
    }
    this.noResults = list.length === 0;
    const rows = this.topicSwitch ? list : [...this.state.rows, ...list];
    this.topicSwitch = false;
    this.offset += list.length;
    this.setState({ loading: false, rows });
  }

  private renderHeader(): React.ReactElement | null {
    const tuData = tuDataOf(this.props.targetData);
    if (!tuData) return null;
    const badges = listOrNone<Record<string, unknown>>(tuData.badgeList);
    const topics = listOrNone<Record<string, unknown>>(tuData.filters);
    return (
      <View style={styles.header}>
        <View style={styles.ratingRow}>
          <TrustURating rating={tuData.hotelRating} ratingText={tuData.rText} text={toText(tuData.hotelRating)} />
          <Image source={TRUSTYOU_LOGO_PICTURE} style={styles.logo} resizeMode="contain" />
        </View>
        {badges.map((badge, i) => (
          <View key={i} style={styles.badge} testID="tu-badge">
            <View style={styles.flex}>
              <Text style={styles.badgeHeading}>{toText(badge?.heading)}</Text>
              <Text style={styles.badgeType}>{toText(badge?.type)}</Text>
            </View>
            <Text style={styles.badgeSub}>{toText(badge?.subHeading)}</Text>
          </View>
        ))}
        <Text style={styles.talk}>{TRAVELLERS_TALK}</Text>
        <View style={styles.topics}>
          {topics.map((topic, i) => {
            const on = i === this.state.selected;
            return (
              <TouchableOpacity
                key={`${toText(topic?.key)}:${i}`}
                style={[styles.topic, on && styles.topicOn]}
                onPress={() => this.fetchTagData(topic?.key, i)}
                accessibilityState={{ selected: on }}
                testID="tu-topic"
              >
                <Text style={[styles.topicText, on && styles.topicTextOn]}>{toText(topic?.displayName)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }

  private renderRow = ({ item }: { item: TrustYouCategoryRow }): React.ReactElement => (
    <View style={styles.row} testID="tu-row">
      <View style={[styles.circle, { backgroundColor: categoryColor(item?.sentiment) }]}>
        <Text style={styles.score}>{scoreText(item?.overallRating)}</Text>
      </View>
      <View style={styles.flex}>
        <Text style={styles.cName}>{toText(item?.cName)}</Text>
        <Text style={styles.texts}>{listOrNone(item?.textList).map(toText).join(',')}</Text>
      </View>
    </View>
  );

  private renderFooter(): React.ReactElement | null {
    const { loading, failed, rows } = this.state;
    if (failed) return <Text style={styles.footer}>{TU_FAILED}</Text>;
    if (loading && !this.noResults) return <Text style={styles.footer}>{TU_LOADING}</Text>;
    if (!loading && this.noResults && rows.length === 0) return <Text style={styles.footer}>{TU_NO_ROWS}</Text>;
    return null;
  }

  render() {
    return (
      <View style={[styles.page, this.props.style]}>
        <FlatList
          data={this.state.rows}
          renderItem={this.renderRow}
          keyExtractor={(row, i) => `${toText(row?.cName)}:${i}`}
          ListHeaderComponent={this.renderHeader() ?? undefined}
          ListFooterComponent={this.renderFooter() ?? undefined}
          onEndReached={this.fetchTrustUReviews}
          onEndReachedThreshold={1}
          testID="tu-list"
        />
      </View>
    );
  }
}

const mapStateToProps = (state: HotelsRootState) => {
  const atlhid = toText(state.hotels?.atlhid);
  return { atlhid, targetData: state.hotels?.snapshot?.[atlhid] };
};

const ConnectedTrustUReview = connect(mapStateToProps, () => ({}))(TrustUReview);
export default ConnectedTrustUReview;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', minHeight: height / 2 },
  header: { padding: sf(16) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: sf(120), height: sf(32) },
  badge: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(8), borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  flex: { flex: 1 },
  badgeHeading: { fontSize: sf(14), color: '#4a4a4a' },
  badgeType: { fontSize: sf(11), color: '#9b9b9b' },
  badgeSub: { fontSize: sf(12), color: TU_GREEN },
  talk: { fontSize: sf(14), fontWeight: 'bold', color: '#4a4a4a', marginVertical: sf(12) },
  topics: { flexDirection: 'row', flexWrap: 'wrap' },
  topic: { borderRadius: sf(14), backgroundColor: '#eeeeee', paddingHorizontal: sf(12), paddingVertical: sf(5), marginRight: sf(8), marginBottom: sf(8) },
  topicOn: { backgroundColor: 'rgb(46, 105, 179)' },
  topicText: { fontSize: sf(12), color: '#9b9b9b' },
  topicTextOn: { color: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(16), paddingVertical: sf(10) },
  circle: { width: sf(40), height: sf(40), borderRadius: sf(20), alignItems: 'center', justifyContent: 'center', marginRight: sf(12) },
  score: { color: '#ffffff', fontWeight: 'bold', fontSize: sf(13) },
  cName: { fontSize: sf(14), fontWeight: 'bold', color: '#4a4a4a' },
  texts: { fontSize: sf(12), color: '#4a4a4a', marginTop: sf(2) },
  footer: { textAlign: 'center', color: '#9b9b9b', fontSize: sf(13), padding: sf(16) },
});
