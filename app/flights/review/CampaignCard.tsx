import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import FlightIcon from '../ui/FlightIcon';

/** The campaign the reply names: its glyph and message on a dark card. */
export default function CampaignCard({ glyph, message }: { glyph?: string; message?: string }) {
  return (
    <View style={styles.card} testID="campaign-card">
      <FlightIcon name={glyph} size={sf(55)} color="#fff" />
      <Text style={styles.message}>{message ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#1c2a3f', borderRadius: 8, marginHorizontal: 5, marginTop: sf(10), padding: sf(14) },
  message: { flex: 1, color: '#fff', fontSize: sf(15), marginLeft: sf(14) },
});
