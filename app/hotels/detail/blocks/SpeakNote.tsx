import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { SPEAK_NOTE_AFTER, SPEAK_NOTE_BEFORE, SPEAK_NOTE_BOLD, SPEAK_NOTE_INITIALS } from './texts';

/** A fixed note from a speaker, on the segment background. */
export default function SpeakNote() {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.initials}>{SPEAK_NOTE_INITIALS}</Text>
      </View>
      <Text style={styles.sentence}>
        {SPEAK_NOTE_BEFORE}
        <Text style={styles.bold}>{SPEAK_NOTE_BOLD}</Text>
        {SPEAK_NOTE_AFTER}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5faff', padding: sf(12) },
  badge: { width: sf(50), height: sf(50), borderRadius: sf(25), backgroundColor: '#195eb7', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#fff', fontSize: sf(18), fontWeight: 'bold' },
  sentence: { flex: 1, marginLeft: sf(12), color: '#4a4a4a', fontSize: sf(15) },
  bold: { fontWeight: 'bold' },
});
