import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { ACCENT } from '../HelpParts';
import { ASK_VEXI, ASK_VEXI_AFTER, ASK_VEXI_EMOJI, ASK_VEXI_LINE } from '../texts';

/** The offer of the assistant when the search found nothing. */
export default function AskVexiCard({ askVexi }: { askVexi: () => void }) {
  return (
    <View style={styles.card} testID="ask-vexi-card">
      <Text style={styles.emoji}>{ASK_VEXI_EMOJI}</Text>
      <Text style={styles.line}>{ASK_VEXI_LINE}</Text>
      <Pressable style={styles.button} onPress={askVexi} accessibilityRole="button" testID="ask-vexi">
        <Text style={styles.buttonText}>{ASK_VEXI}</Text>
      </Pressable>
      <Text style={styles.after}>{ASK_VEXI_AFTER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: sf(16), padding: sf(20), backgroundColor: '#fff', borderRadius: sf(8), alignItems: 'center' },
  emoji: { fontSize: sf(36) },
  line: { marginTop: sf(10), fontSize: sf(15), color: '#333', textAlign: 'center' },
  button: { marginTop: sf(16), paddingHorizontal: sf(32), paddingVertical: sf(10), borderRadius: sf(22), backgroundColor: ACCENT },
  buttonText: { color: '#fff', fontSize: sf(15), fontWeight: 'bold' },
  after: { marginTop: sf(8), fontSize: sf(12), color: '#777' },
});
