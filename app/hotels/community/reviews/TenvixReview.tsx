import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { pushGenricEvent } from '../../core/host/analytics';
import Review from './Review';
import type { ReviewRecord } from './reviewRecord';
import { READ_MORE_REVIEWS } from './texts';
import { toText } from '../../../shell/values';

export const COLLAPSED_REVIEWS = 2;

/** The low-price programme's short review list: two reviews until "Read More Reviews". */
/** `reviewData` comes from service records, so anything but a list counts as none. */
export default function TenvixReview({ reviewData }: { reviewData?: unknown }) {
  const [view, setView] = useState<'collapse' | 'expanded'>('collapse');
  const list: readonly ReviewRecord[] = Array.isArray(reviewData) ? reviewData : [];
  const shown = view === 'collapse' ? list.slice(0, COLLAPSED_REVIEWS) : list;
  return (
    <View style={styles.block}>
      {shown.map((record, i) => (
        <Review key={toText(record?.id) || `review-${i}`} reviewData={record} mode="tenvix" />
      ))}
      {view === 'collapse' ? (
        <TouchableOpacity
          style={styles.more}
          onPress={() => {
            setView('expanded');
            pushGenricEvent({ eventName: 'readMoreReview', eventDic: {} });
          }}
        >
          <Text style={styles.moreText}>{READ_MORE_REVIEWS}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export { TenvixReview };

const styles = StyleSheet.create({
  block: { paddingHorizontal: sf(16) },
  more: { alignItems: 'center', paddingVertical: sf(10) },
  moreText: { color: '#2e69b3', fontSize: sf(14), fontWeight: 'bold' },
});
