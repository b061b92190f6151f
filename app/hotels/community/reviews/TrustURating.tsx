import React from 'react';
import { StyleSheet, View } from 'react-native';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { starKinds, TU_GREEN } from './reviewRules';
import { toText } from '../../../shell/values';

/** The outside rating in its green box with a pointer, its words and five stars. */
export default function TrustURating({ rating, ratingText, text }: { rating: unknown; ratingText: unknown; text: string }) {
  return (
    <View style={styles.row}>
      <View>
        <View style={styles.box} testID="tu-rating-box">
          <Text style={styles.rating}>{text}</Text>
        </View>
        <View style={styles.pointer} />
      </View>
      <View style={styles.words}>
        <Text style={styles.rText}>{toText(ratingText)}</Text>
        <View style={styles.stars} testID="tu-stars">
          {starKinds(rating).map((kind, i) => (
            <Icon key={i} name={kind} size={sf(14)} color={TU_GREEN} testID={`tu-star-${kind}`} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: TU_GREEN, borderRadius: sf(4), paddingHorizontal: sf(10), paddingVertical: sf(6), minWidth: sf(44), alignItems: 'center' },
  pointer: { width: sf(8), height: sf(8), backgroundColor: TU_GREEN, transform: [{ rotate: '45deg' }], marginTop: -sf(5), marginLeft: sf(6) },
  rating: { color: '#ffffff', fontWeight: 'bold', fontSize: sf(18) },
  words: { marginLeft: sf(10) },
  rText: { fontSize: sf(14), fontWeight: 'bold', color: '#4a4a4a' },
  stars: { flexDirection: 'row', marginTop: sf(2) },
});
