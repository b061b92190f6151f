/** The pieces the quick-help screens share: the header, the booking card and the topic rows. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import TruncateText from '../../kit/TruncateText';
import { selectByOS } from '../../platform/platform';
import { sf } from '../../shell/utils';
import { PILL_COLOURS, type BookingCard } from './bookingCard';
import type { StatusStyle } from '../core/model/supportConstants';
import { statusBarInset } from '../../kit/statusBar';

const BLUE = '#2f68b2';

export function QuickHelpHeader({ title, onBack, glyph }: { title: string; onBack: () => void; glyph?: string }) {
  const hit = sf(20);
  const space = statusBarInset();
  return (
    <View style={[styles.header, { height: sf(56) + space, paddingTop: space }]} testID="quickhelp-header">
      <Pressable
        onPress={onBack}
        hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="quickhelp-back"
      >
        <Icon name={glyph ?? selectByOS({ ios: 'arrow-left', android: 'arrow-back' })} size={sf(30)} color="#fff" />
      </Pressable>
      <Text style={styles.headerTitle} numberOfLines={1} testID="quickhelp-title">
        {title}
      </Text>
      <View style={styles.headerEnd} />
    </View>
  );
}

export function StatusPill({ status, styleName }: { status: string; styleName: StatusStyle | undefined }) {
  if (!status) return null;
  return (
    <View style={[styles.pill, styleName ? { backgroundColor: PILL_COLOURS[styleName] } : null]} testID="quickhelp-status">
      <Text style={[styles.pillText, styleName ? null : styles.plainPillText]}>{status}</Text>
    </View>
  );
}

/** One booking's card: glyph, the two ends, the second line, the columns and the pill. */
export function BookingSummary({ card, pill }: { card: BookingCard; pill: StatusStyle | undefined }) {
  const Line = card.clipped ? TruncateText : Text;
  return (
    <View style={styles.card} testID="quickhelp-card">
      <View style={styles.cardTop}>
        <View style={styles.glyphCircle}>
          <Icon name={card.glyph} size={sf(20)} color={BLUE} />
        </View>
        <View style={styles.cardLines}>
          <View style={styles.firstLine}>
            <Line style={styles.firstText} numberOfLines={1} truncateLine={1}>
              {card.from}
            </Line>
            {card.to === undefined ? null : (
              <>
                <Text style={styles.arrow}>{' → '}</Text>
                <Text style={styles.firstText} numberOfLines={1}>
                  {card.to}
                </Text>
              </>
            )}
          </View>
          <View style={styles.secondLine}>
            <Icon name="area" size={sf(12)} color="#888" />
            <Line style={styles.secondText} numberOfLines={1} truncateLine={1}>
              {card.second}
            </Line>
          </View>
        </View>
      </View>
      <View style={styles.columns}>
        {card.columns.map((column) => (
          <View key={column.label} style={styles.column}>
            <Text style={styles.columnLabel}>{column.label}</Text>
            <Text style={styles.columnValue} numberOfLines={1}>
              {column.value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.pillRow}>
        <StatusPill status={card.status} styleName={pill} />
      </View>
    </View>
  );
}

export function TopicRow({ name, onPress, testID }: { name: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.topic} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.topicText}>{name}</Text>
      <Icon name="arrow-right" size={sf(16)} color="#999" />
    </Pressable>
  );
}

export const quickHelpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  body: { paddingBottom: sf(24) },
  loader: { paddingVertical: sf(24) },
  topics: { marginTop: sf(12), backgroundColor: '#fff' },
  empty: { padding: sf(16), color: '#777', fontSize: sf(13) },
});

const styles = StyleSheet.create({
  header: { height: sf(56), flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(12), backgroundColor: BLUE },
  headerTitle: { flex: 1, color: '#fff', fontSize: sf(18), fontWeight: 'bold', textAlign: 'center', marginHorizontal: sf(8) },
  headerEnd: { width: sf(30) },
  card: { margin: sf(12), marginBottom: 0, padding: sf(12), backgroundColor: '#fff', borderRadius: sf(6) },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  glyphCircle: { width: sf(40), height: sf(40), borderRadius: sf(20), borderWidth: 1, borderColor: '#d6e2f3', alignItems: 'center', justifyContent: 'center' },
  cardLines: { flex: 1, marginLeft: sf(10) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  firstText: { flexShrink: 1, fontSize: sf(16), fontWeight: 'bold', color: '#222' },
  arrow: { fontSize: sf(20), color: '#222' },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: sf(4) },
  secondText: { flexShrink: 1, marginLeft: sf(4), fontSize: sf(12), color: '#777' },
  columns: { flexDirection: 'row', marginTop: sf(12) },
  column: { flex: 1 },
  columnLabel: { fontSize: sf(11), color: '#888' },
  columnValue: { fontSize: sf(13), color: '#222', marginTop: sf(2) },
  pillRow: { flexDirection: 'row', marginTop: sf(10) },
  pill: { paddingHorizontal: sf(10), paddingVertical: sf(3), borderRadius: sf(12), backgroundColor: 'transparent', borderWidth: 1, borderColor: '#ddd' },
  pillText: { fontSize: sf(11), color: '#fff', fontWeight: 'bold' },
  // no colour of its own: dark text, so the status still reads
  plainPillText: { color: '#555' },
  topic: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(16), paddingVertical: sf(14), borderBottomWidth: 1, borderBottomColor: '#eee' },
  topicText: { flex: 1, fontSize: sf(14), color: '#222' },
});
