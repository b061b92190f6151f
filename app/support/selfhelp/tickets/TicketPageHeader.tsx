import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { isIOS } from '../../../platform/platform';
import { sf } from '../../../shell/utils';
import { ACCENT, STATUS_BAR_IOS } from '../look';

/** The header of every ticket page: a blue bar on Android; on iOS a light grey one with room for the status bar. */
export default function TicketPageHeader({ title, onBack, testID }: { title: string; onBack: () => void; testID?: string }) {
  const ios = isIOS();
  const hit = sf(16);
  return (
    <View style={[styles.bar, ios ? styles.iosBar : styles.androidBar]} testID={testID}>
      <Pressable
        onPress={onBack}
        hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="ticket-page-back"
      >
        <Icon name="arrow-back" size={sf(24)} color={ios ? ACCENT : '#fff'} />
      </Pressable>
      <Text style={[styles.title, { color: ios ? '#000' : '#fff' }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(16), paddingBottom: sf(14) },
  androidBar: { backgroundColor: ACCENT, paddingTop: sf(14) },
  iosBar: { backgroundColor: '#f4f5f7', paddingTop: sf(14 + STATUS_BAR_IOS), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d4da' },
  title: { flex: 1, marginLeft: sf(16), fontSize: sf(18), fontWeight: 'bold' },
});
