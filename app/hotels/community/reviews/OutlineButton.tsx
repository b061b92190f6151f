import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { pushGenericEvents } from '../../core/host/analytics';
import { seeAllText } from './reviewRules';

export interface OutlineButtonProps {
  reviewCount: number;
  onPress?: (tab: number) => void;
}

/** The see-all button under the review summary. */
export default function OutlineButton({ reviewCount, onPress }: OutlineButtonProps) {
  const press = () => {
    onPress?.(1);
    pushGenericEvents({
      eventName: 'reviewEvent',
      eventDic: { reviewEventCategory: 'Review_Consumption', screenName: 'HotelDetail', reviewEventAction: 'Review@Bottom' },
    });
  };
  return (
    <TouchableOpacity style={styles.button} onPress={press}>
      <Text style={styles.text}>{seeAllText(reviewCount)}</Text>
    </TouchableOpacity>
  );
}

export { OutlineButton };

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: '#2e69b3', borderRadius: sf(4), margin: sf(16), paddingVertical: sf(10), alignItems: 'center' },
  text: { color: '#2e69b3', fontSize: sf(14), fontWeight: 'bold' },
});
