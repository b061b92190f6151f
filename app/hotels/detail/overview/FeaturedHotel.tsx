import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { REWARD_PICTURE } from '../../../assets/images';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { detailSegmentCollection } from '../../core/host/analytics';
import { COLLECTION_CLICKED, FEATURES_IN } from '../texts';
import { collectionLine } from './blockRules';
import { listOrNone, asRecord, scalarText } from '../../../shell/values';

const noSort = (): void => undefined;

/** "Features In" and one line per collection; a line opens its collection. */
export default function FeaturedHotel({ vpc = [], onChangeSort = noSort }: { vpc?: unknown; onChangeSort?: (code: string, data?: unknown) => void }) {
  return (
    <View style={styles.block} testID="featured-hotel">
      <Image source={REWARD_PICTURE} style={styles.reward} />
      <View style={styles.texts}>
        <Text style={styles.heading}>{FEATURES_IN}</Text>
        {listOrNone(vpc).map((collection, i) => (
          <TouchableOpacity
            key={i}
            testID="featured-collection"
            onPress={() => {
              onChangeSort('collection', collection);
              detailSegmentCollection({ eventAction: COLLECTION_CLICKED, eventLabel: scalarText(asRecord(collection).n) });
            }}
          >
            <Text style={styles.line}>{collectionLine(collection)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start', padding: sf(16) },
  reward: { width: sf(32), height: sf(32), marginRight: sf(12) },
  texts: { flex: 1 },
  heading: { fontSize: sf(16), fontWeight: 'bold', color: '#4a4a4a', marginBottom: sf(4) },
  line: { fontSize: sf(14), color: '#1b64c3', paddingVertical: sf(4) },
});
