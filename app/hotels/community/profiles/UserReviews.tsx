import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Icon from '../../../kit/Icon';
import PageLoader from '../../../kit/PageLoader';
import Text from '../../../kit/Text';
import { selectByOS } from '../../../platform/platform';
import { sf } from '../../../shell/utils';
import { answered, FAILED, type Answer } from '../../../shell/answer';
import { userProfile } from '../../core/flows/userContent';
import LoadFailed from '../../shared/LoadFailed';
import { fullName, hasPicture, isPlainId, type MemberRecord } from '../questions/questionRules';
import * as T from '../questions/texts';
import Activities from './Activities';
import { profileCounts, topBarLevel, type MemberActivity } from './activityRules';
import ProfilePlaceholder from './ProfilePlaceholder';
import { isRecord, scalarText, asList } from '../../../shell/values';
import { hotels } from '../../core/state/store';

export interface UserReviewsProps {
  user?: MemberRecord;
}

interface UserReviewsState {
  loading: boolean;
  data: Record<string, unknown>;
  activities: MemberActivity[];
  barLevel: number;
  /** the profile could not be loaded: its counters are unknown, not zero */
  failed: boolean;
}

/** How often the list reports its position while it scrolls. */
export const scrollThrottle = (): number => selectByOS({ ios: 200, android: 16 });

/**
 * Scene `userreviews`: one member's public profile and recent community activity. A
 * profile that fails to load says so under the member's name, with a way to ask again.
 */
export default class UserReviews extends React.Component<UserReviewsProps, UserReviewsState> {
  state: UserReviewsState = { loading: true, data: {}, activities: [], barLevel: 2, failed: false };
  private namePanelY = 0;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.load().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private user(): MemberRecord {
    return isRecord(this.props.user) ? this.props.user : {};
  }

  private async load(): Promise<void> {
    const user = this.user();
    let answer: Answer<unknown> = answered({});
    try {
      if (isPlainId(user.id)) answer = await userProfile(user);
    } catch {
      answer = FAILED;
    }
    if (!this.mounted) return;
    const data = answer.ok && isRecord(answer.value) ? answer.value : {};
    this.setState({ loading: false, failed: !answer.ok, data, activities: asList<MemberActivity>(data.activities).filter(isRecord) });
  }

  private retry = (): void => {
    this.setState({ loading: true, failed: false });
    this.load().catch(() => undefined);
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const level = topBarLevel(this.state.barLevel, event.nativeEvent.contentOffset.y, this.namePanelY);
    if (level !== this.state.barLevel) this.setState({ barLevel: level });
  };

  private onNamePanel = (event: LayoutChangeEvent): void => {
    this.namePanelY = event.nativeEvent.layout.y;
  };

  private banner() {
    const user = this.user();
    const meta = isRecord(this.state.data.profileMeta) ? this.state.data.profileMeta : {};
    const picture = hasPicture({ image_url: scalarText(meta.image_url) }) ? scalarText(meta.image_url) : '';
    const counts = profileCounts(meta);
    const cells: [number, string][] = [
      [counts.trips, T.TRIP],
      [counts.reviews, T.REVIEW],
      [counts.photos, T.PHOTO],
      [counts.qna, T.QNA],
    ];
    return (
      <View style={styles.banner}>
        {picture !== '' ? (
          <Image source={{ uri: picture }} blurRadius={100} style={styles.backdrop} testID="profile-backdrop" />
        ) : (
          <View style={[styles.backdrop, styles.placeholderBackdrop]} />
        )}
        <View style={styles.identity}>
          {picture !== '' ? <Image source={{ uri: picture }} style={styles.picture} testID="profile-picture" /> : <ProfilePlaceholder size={sf(150)} />}
          <View onLayout={this.onNamePanel}>
            <Text style={styles.name}>{fullName(user.firstName, user.lastName)}</Text>
          </View>
        </View>
        {this.state.failed ? null : (
          <View style={styles.counts}>
            {cells.map(([value, label]) => (
              <View key={label} style={styles.cell} testID={`profile-count-${label}`}>
                <Text style={styles.count}>{String(value)}</Text>
                <Text style={styles.countLabel}>{label}</Text>
              </View>
            ))}
          </View>
        )}
      </View>
    );
  }

  render() {
    if (this.state.loading) return <PageLoader />;
    const { activities, barLevel, failed } = this.state;
    const pad = sf(20);
    return (
      <View style={styles.page} testID="scene-userreviews">
        <View style={[styles.topBar, { zIndex: barLevel }]} testID="profile-top-bar" />
        <FlatList
          style={styles.list}
          bounces={false}
          data={activities}
          ListHeaderComponent={this.banner()}
          renderItem={({ item }) => <Activities activity={item} />}
          keyExtractor={(item, index) => `${scalarText(item.resourceId)}-${index}`}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          ListFooterComponent={
            failed ? (
              <LoadFailed onRetry={this.retry} testID="profile-failed" />
            ) : activities.length === 0 ? (
              <Text style={styles.empty}>{T.NO_ACTIVITY}</Text>
            ) : undefined
          }
          onScroll={this.onScroll}
          scrollEventThrottle={scrollThrottle()}
          testID="profile-list"
        />
        <TouchableOpacity
          style={styles.close}
          onPress={() => hotels.nav.pop()}
          hitSlop={{ top: pad, bottom: pad, left: pad, right: pad }}
          testID="profile-close"
        >
          <Icon name="close" size={sf(16)} color="#000" />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: selectByOS({ ios: sf(110), android: 0 }), backgroundColor: '#eeeeee' },
  list: { flex: 1, zIndex: 2.5 },
  banner: { overflow: 'hidden', paddingTop: sf(60) },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  placeholderBackdrop: { backgroundColor: '#3c4a5e' },
  identity: { alignItems: 'center', paddingBottom: sf(20) },
  picture: { width: sf(175), height: sf(175), borderRadius: sf(175) / 2 },
  name: { fontSize: sf(20), fontWeight: 'bold', color: '#fff', marginTop: sf(12) },
  counts: { flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.45)' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: sf(12) },
  count: { fontSize: sf(18), fontWeight: 'bold', color: '#fff' },
  countLabel: { fontSize: sf(12), color: '#fff' },
  empty: { fontSize: sf(15), fontWeight: '500', color: '#2f68b2', textAlign: 'center', padding: sf(30) },
  close: {
    position: 'absolute',
    top: sf(20),
    left: sf(15),
    zIndex: 10,
    width: sf(36),
    height: sf(36),
    borderRadius: sf(18),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
