import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import ChatIcon from './ChatIcon';
import { KALIDO_COMMON_FAMILY } from './chatGlyphs';

/** One action row under a card: its text in capitals on one line, and an arrow when asked. */
export default function Cardfooter({ linkTxt, showArrow }: { linkTxt: string; showArrow?: boolean }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.text} numberOfLines={1}>
        {String(linkTxt ?? '').toUpperCase()}
      </Text>
      {showArrow ? <ChatIcon name="right-arrow" fontFamily={KALIDO_COMMON_FAMILY} size={sf(30)} color="#2e69b3" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#e4e6ea',
    paddingVertical: sf(14),
    paddingHorizontal: sf(16),
    backgroundColor: 'white',
  },
  text: { flexShrink: 1, fontSize: sf(20), fontWeight: 'bold', color: '#2e69b3', letterSpacing: 0.5 },
});
