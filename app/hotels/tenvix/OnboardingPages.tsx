import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import Icon from '../../kit/Icon';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import CozaroIcon from './CozaroIcon';
import { locationChipText } from './rules';
import * as T from './texts';

/** The five category bars every page starts with. */
export const ONBOARDING_BARS = ['rgb(199,229,144)', 'rgb(132,230,214)', 'rgb(170,202,245)', 'rgb(245,132,132)', 'rgb(233,142,227)'];

export interface CountdownPageProps {
  onScreenChange: (change: { page: number }) => unknown;
  shouldShowArrow: boolean;
  seconds: number;
  /** where GOT IT goes on the third page */
  onDone?: () => unknown;
}

function Bars() {
  return (
    <View style={styles.bars}>
      {ONBOARDING_BARS.map((colour) => (
        <View key={colour} style={[styles.bar, { backgroundColor: colour }]} />
      ))}
    </View>
  );
}

function Button({ shouldShowArrow, seconds, label, onPress }: { shouldShowArrow: boolean; seconds: number; label: React.ReactNode; onPress: () => unknown }) {
  return (
    <TouchableOpacity
      testID="onboarding-next"
      style={[styles.button, { opacity: shouldShowArrow ? 1 : 0.7 }]}
      onPress={() => {
        if (shouldShowArrow) void onPress();
      }}
    >
      {shouldShowArrow ? label : <Text style={styles.buttonText}>{String(seconds)}</Text>}
    </TouchableOpacity>
  );
}

function Point({ glyph, title, lines }: { glyph: string; title: string; lines: string[] }) {
  return (
    <View style={styles.point}>
      <CozaroIcon name={glyph} size={sf(28)} color="#2f6ab4" />
      <View style={styles.pointTexts}>
        <Text style={styles.pointTitle}>{title}</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.pointLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const arrow = <CozaroIcon name="arrow-forward" size={sf(22)} color="#fff" />;

export function IntroductionCozaro({ onScreenChange, shouldShowArrow, seconds }: CountdownPageProps) {
  return (
    <View style={styles.page} testID="onboarding-page-1">
      <Bars />
      <Text style={styles.heading}>{T.SECRET_HOTELS_SECRET_PRICES}</Text>
      <View style={styles.picture}>
        <Icon name="announce" size={sf(48)} color="#f26b3a" />
      </View>
      <Text style={styles.body}>{T.INTRO_LINE_1}</Text>
      <Text style={styles.body}>{T.INTRO_LINE_2}</Text>
      <Button shouldShowArrow={shouldShowArrow} seconds={seconds} label={arrow} onPress={() => onScreenChange({ page: 2 })} />
      <Text style={styles.foot}>
        {`${T.BACKED_BY_OUR} `}
        <Text style={styles.bold}>{T.LOWEST_PRICE_GUARANTEE}</Text>
      </Text>
    </View>
  );
}

export function SavingComfort({ onScreenChange, shouldShowArrow, seconds }: CountdownPageProps) {
  return (
    <View style={styles.page} testID="onboarding-page-2">
      <Bars />
      <Text style={styles.heading}>{T.HANDPICKED_HOTELS}</Text>
      <Point glyph="verified-badge" title={T.HIGHLY_RATED_TITLE} lines={[T.HIGHLY_RATED_BODY]} />
      <Point glyph="offer-tag" title={T.AROUND_THE_CORNER} lines={[T.WITHIN_5_KMS]} />
      <Button shouldShowArrow={shouldShowArrow} seconds={seconds} label={arrow} onPress={() => onScreenChange({ page: 3 })} />
      <Text style={styles.foot}>{T.NAME_SHARED_AFTER_BOOKING}</Text>
    </View>
  );
}

export function TailorMade({ shouldShowArrow, seconds, onDone = () => undefined }: CountdownPageProps) {
  return (
    <View style={styles.page} testID="onboarding-page-3">
      <Bars />
      <Text style={styles.heading}>{T.HANDPICKED_PRICES}</Text>
      <Point glyph="nearby-location" title={T.LOWEST_RATED} lines={[T.ALL_INCLUSIVE, T.WALLET_PRE_APPLIED]} />
      <Point glyph="pay_at_hotel" title={T.PAY_WHEN_YOU_STAY} lines={[T.INSTANT_CONFIRMATION]} />
      <Button shouldShowArrow={shouldShowArrow} seconds={seconds} label={<Text style={styles.buttonText}>{T.GOT_IT}</Text>} onPress={onDone} />
      <Text style={styles.foot}>{T.YOU_SELECT_THE_PRICE}</Text>
    </View>
  );
}

export interface WhereToStayProps {
  tenvixHyperLocation: readonly unknown[];
  upateHyperLocation: (location: { la: unknown; lo: unknown; l: unknown }) => unknown;
  openAutosuggest: () => unknown;
  city: string;
}

export function WhereToStay({ tenvixHyperLocation, upateHyperLocation, openAutosuggest, city }: WhereToStayProps) {
  return (
    <View style={styles.page} testID="onboarding-page-4">
      <Bars />
      <Text style={styles.heading}>{T.WHERE_TO_STAY}</Text>
      <Text style={styles.body}>{T.BETTER_RECOMMENDATIONS}</Text>
      {tenvixHyperLocation.length === 0 ? (
        <ActivityIndicator size="large" color="#2f6ab4" style={styles.spinner} />
      ) : (
        <View style={styles.chips}>
          {tenvixHyperLocation.map((entry, i) => {
            const e = (entry ?? {}) as { la?: unknown; lo?: unknown; l?: unknown };
            return (
              <TouchableOpacity
                key={i}
                testID={`location-chip-${i}`}
                style={styles.chip}
                onPress={() => void upateHyperLocation({ la: e.la, lo: e.lo, l: e.l })}
              >
                <Text style={styles.chipText}>{locationChipText(entry)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
      <TouchableOpacity testID="onboarding-location-search" style={styles.search} onPress={() => void openAutosuggest()}>
        <CozaroIcon name="search" size={sf(18)} color="#888" />
        <Text style={styles.searchText} numberOfLines={1}>{`${T.SEARCH_LOCATION_IN}${city}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', borderTopLeftRadius: sf(12), borderTopRightRadius: sf(12), padding: sf(18), alignItems: 'center' },
  bars: { flexDirection: 'row', marginBottom: sf(14) },
  bar: { width: sf(26), height: sf(5), borderRadius: sf(3), marginHorizontal: sf(3) },
  heading: { fontSize: sf(20), fontWeight: 'bold', color: '#222', textAlign: 'center', marginBottom: sf(10) },
  picture: {
    width: sf(90),
    height: sf(90),
    borderRadius: sf(45),
    backgroundColor: '#fff2ea',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: sf(10),
  },
  body: { fontSize: sf(14), color: '#555', textAlign: 'center' },
  point: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', marginVertical: sf(8) },
  pointTexts: { flex: 1, marginLeft: sf(12) },
  pointTitle: { fontSize: sf(15), fontWeight: 'bold', color: '#222' },
  pointLine: { fontSize: sf(13), color: '#555' },
  button: {
    width: sf(56),
    height: sf(56),
    borderRadius: sf(28),
    backgroundColor: '#f26b3a',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: sf(16),
    minWidth: sf(56),
    paddingHorizontal: sf(6),
  },
  buttonText: { color: '#fff', fontSize: sf(14), fontWeight: 'bold' },
  foot: { fontSize: sf(12), color: '#777', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  spinner: { marginVertical: sf(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: sf(12) },
  chip: { borderWidth: 1, borderColor: '#2f6ab4', borderRadius: sf(16), paddingHorizontal: sf(12), paddingVertical: sf(6), margin: sf(4) },
  chipText: { color: '#2f6ab4', fontSize: sf(13) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: sf(6),
    padding: sf(10),
    marginTop: sf(8),
  },
  searchText: { marginLeft: sf(8), fontSize: sf(13), color: '#555', flex: 1 },
});
