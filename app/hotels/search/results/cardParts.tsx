/** The small pieces drawn inside a result card. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import DetailIcon from '../../../kit/DetailIcon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { colors } from '../../../kit/colors';
import { sf } from '../../../shell/utils';
import { persuasionColors, persuasionLead, persuasionRows } from './cardRules';
import { DEAL_RIBBON_DEFAULT, NEW_BADGE, NEW_LISTING, OUT_WORD, SOLD_WORD } from './texts';

export function NewListingBadge() {
  return (
    <View testID="new-listing">
      <View style={styles.newBox}>
        <Text style={styles.newText}>{NEW_BADGE}</Text>
      </View>
      <Text style={styles.smallGrey}>{NEW_LISTING}</Text>
    </View>
  );
}

export function DealRibbon({ dealText = DEAL_RIBBON_DEFAULT }: { dealText?: string }) {
  return (
    <View style={styles.ribbon} testID="deal-ribbon">
      <Text style={styles.ribbonText} numberOfLines={1}>
        {dealText}
      </Text>
    </View>
  );
}

export function SoldOutTag() {
  return (
    <View {...automationProps('hotel-sold-out')} style={styles.soldOut} testID="sold-out">
      <Text style={styles.soldOutText}>{SOLD_WORD}</Text>
      <Text style={styles.soldOutText}>{OUT_WORD}</Text>
    </View>
  );
}

const theme = persuasionColors.default;

function Avatars({ addresses }: { addresses: string[] }) {
  return (
    <View style={styles.avatars}>
      {addresses.map((address, i) =>
        address !== '' ? (
          <Image key={i} source={{ uri: address }} style={styles.avatar} />
        ) : (
          <View key={i} style={[styles.avatar, styles.avatarBlank, i > 0 && addresses.length === 2 ? styles.overlap : null]}>
            <DetailIcon name="user-1" size={sf(22)} color="white" />
          </View>
        ),
      )}
    </View>
  );
}

export function PersuasionLines({ ptl = [], distance = '' }: { ptl?: unknown; distance?: string }) {
  const rows = persuasionRows(ptl, distance);
  return (
    <View style={styles.persuasion} testID="persuasion-lines">
      {rows.distance ? (
        <View style={styles.line}>
          <DetailIcon name="location-pin" size={sf(28)} color={theme.ICON_COLOR} />
          <Text style={styles.lineText}>{rows.distance}</Text>
        </View>
      ) : (
        rows.entries.map((entry, i) => {
          const lead = persuasionLead(entry);
          return (
            <View key={i} style={[styles.line, rows.entries.length >= 2 ? styles.spaced : null]}>
              {lead.kind === 'glyph' ? <DetailIcon name={lead.glyph} size={sf(28)} color={theme.ICON_COLOR} /> : null}
              {lead.kind === 'avatars' ? <Avatars addresses={lead.addresses} /> : null}
              <Text style={styles.lineText}>{typeof entry.t === 'string' ? entry.t : ''}</Text>
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  newBox: { alignSelf: 'flex-start', backgroundColor: colors.orangeLt, borderRadius: sf(3), paddingHorizontal: sf(6), paddingVertical: sf(2) },
  newText: { color: 'white', fontWeight: 'bold', fontSize: sf(15) },
  smallGrey: { color: colors.blueeyGrey, fontSize: sf(15), marginTop: sf(2) },
  ribbon: {
    position: 'absolute',
    top: sf(8),
    left: 0,
    maxWidth: 104,
    backgroundColor: '#faa21a',
    borderTopRightRadius: sf(12),
    borderBottomRightRadius: sf(12),
    paddingHorizontal: sf(8),
    paddingVertical: sf(2),
  },
  ribbonText: { color: 'white', fontSize: sf(14), fontWeight: 'bold' },
  soldOut: {
    alignItems: 'flex-end',
    backgroundColor: '#fdecea',
    borderColor: '#e74c3c',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: sf(4),
    paddingHorizontal: sf(8),
    paddingVertical: sf(3),
  },
  soldOutText: { color: '#e74c3c', fontWeight: 'bold', fontSize: sf(16), textAlign: 'right' },
  persuasion: { backgroundColor: theme.BG_COLOR, paddingHorizontal: sf(14), paddingVertical: sf(8) },
  line: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginTop: sf(6) },
  lineText: { color: theme.COLOR, fontSize: sf(18), fontWeight: 'bold', marginLeft: sf(8), flexShrink: 1 },
  avatars: { flexDirection: 'row' },
  avatar: { width: sf(30), height: sf(30), borderRadius: sf(15) },
  avatarBlank: { backgroundColor: colors.blueeyGrey, alignItems: 'center', justifyContent: 'center' },
  overlap: { marginLeft: -sf(15) },
});
