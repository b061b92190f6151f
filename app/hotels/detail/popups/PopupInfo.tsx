import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { colors } from '../../../kit/colors';
import { sf } from '../../../shell/utils';
import { FREE_CANCELLATION_CHECKIN_INFO, FREE_CANCELLATION_INFO, PAY_AT_HOTEL_INFO } from '../texts';

type Close = (code?: string, data?: unknown) => void;

const NOTHING: Close = () => undefined;
const HIT = { top: 16, bottom: 16, left: 16, right: 16 };

/** The text at a position of an info list; a gap or a non-text reads as empty. */
const textAt = (list: readonly unknown[], index: number): string => {
  const value = list[index];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

/** An info list as the body reads it: one that is not a list gives the body's own. */
export function infoTexts(list: unknown, fallback: readonly string[]): { title: string; subtitle: string; rows: [string, string][] } {
  const texts: readonly unknown[] = Array.isArray(list) ? list : fallback;
  return {
    title: textAt(texts, 0),
    subtitle: textAt(texts, 1),
    rows: [0, 1, 2].map((row): [string, string] => [textAt(texts, 2 + row), textAt(texts, 5 + row)]),
  };
}

/** Which body a code opens: only "fc" and "fcc" have their own; every other code is pay at hotel. */
export function infoBodyFor(comp: unknown): 'fc' | 'fcc' | 'pah' {
  return comp === 'fc' || comp === 'fcc' ? comp : 'pah';
}

/** The one layout of the three bodies: a sheet at the bottom of a dimmed layer. */
function InfoSheet({ list, fallback, onChangeSort = NOTHING, testID }: { list: unknown; fallback: readonly string[]; onChangeSort?: Close; testID: string }) {
  const { title, subtitle, rows } = infoTexts(list, fallback);
  const close = () => onChangeSort('');
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable style={styles.dim} onPress={close} testID="info-popup-dim" />
      <View style={styles.sheet} testID="info-popup-sheet">
        <View style={styles.head}>
          <View style={styles.heading}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <TouchableOpacity onPress={close} hitSlop={HIT} testID="info-popup-close">
            <DetailIcon name="close" size={sf(20)} color={colors.dusk} />
          </TouchableOpacity>
        </View>
        {rows.map(([glyph, line], i) => (
          <View key={i} style={styles.row}>
            <View style={styles.badge}>
              <DetailIcon name={glyph} size={sf(16)} color="white" />
            </View>
            <Text style={styles.line}>{i === 0 ? `${line} ` : line}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function FreeCancellationInfo({ freeCancellation, onChangeSort }: { freeCancellation?: unknown; onChangeSort?: Close }) {
  return <InfoSheet list={freeCancellation} fallback={FREE_CANCELLATION_INFO} onChangeSort={onChangeSort} testID="info-popup-fc" />;
}

export function FreeCancellationCheckinInfo({ freeCancellationCheckin, onChangeSort }: { freeCancellationCheckin?: unknown; onChangeSort?: Close }) {
  return <InfoSheet list={freeCancellationCheckin} fallback={FREE_CANCELLATION_CHECKIN_INFO} onChangeSort={onChangeSort} testID="info-popup-fcc" />;
}

export function PayAtHotelInfo({ payathotel, onChangeSort }: { payathotel?: unknown; onChangeSort?: Close }) {
  return <InfoSheet list={payathotel} fallback={PAY_AT_HOTEL_INFO} onChangeSort={onChangeSort} testID="info-popup-pah" />;
}

/** The free-cancellation or pay-at-hotel sheet of a popup code; it keeps no state. */
export default function PopupInfo({ comp = '', onChangeSort = NOTHING }: { comp?: string; onChangeSort?: Close }) {
  switch (infoBodyFor(comp)) {
    case 'fc':
      return <FreeCancellationInfo onChangeSort={onChangeSort} />;
    case 'fcc':
      return <FreeCancellationCheckinInfo onChangeSort={onChangeSort} />;
    default:
      return <PayAtHotelInfo onChangeSort={onChangeSort} />;
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: 'white', paddingHorizontal: sf(16), paddingTop: sf(16), paddingBottom: sf(24) },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: sf(12) },
  heading: { flex: 1, marginRight: sf(12) },
  title: { fontFamily: 'quicksand_bold', fontSize: sf(24), color: colors.darkIndigo },
  subtitle: { fontSize: sf(14), color: colors.dusk, marginTop: sf(4) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sf(12) },
  badge: {
    width: sf(32),
    height: sf(32),
    borderRadius: sf(16),
    backgroundColor: colors.niceBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sf(12),
  },
  line: { flex: 1, fontSize: sf(15), color: colors.greyDr },
});
