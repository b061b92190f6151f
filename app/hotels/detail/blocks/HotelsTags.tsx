import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { automationProps } from '../../../kit/accessibilityMap';
import { colors } from '../../../kit/colors';
import { sf } from '../../../shell/utils';
import type { HotelsRootState } from '../../core/state/store';
import { openRoomSelection } from '../detailFlows';
import { openCozaroIntro, openPahPopup, openSlotIntro } from './blockFlows';
import { selectPriceFlags, tagsToShow, trueUnlessFalse, type PriceFlags, type TagKind } from './blockRules';
import { secretDealPicture } from './pictures';
import { BOOKING, COZARO_CERTIFIED_TAG, HOURLY, PAY_AT_HOTEL, RESERVE_AMOUNT, RESERVE_AT, SECRET_DEAL } from './texts';

interface OwnProps {
  atlhid: string;
}

const tagColor: Record<TagKind, string> = { rnpl: colors.orange, cozaro: colors.blue2, sd: colors.green, sb: colors.orange, pah: colors.blue2 };
const accessKey: Record<TagKind, string> = { rnpl: 'rnpl-tag', cozaro: 'cozaro-tag', sd: 'secret-deals', sb: 'slot-tag', pah: 'pah-tag' };

/** What a tap on each tag does; a tag without a tap is no control. */
function tapOf(kind: TagKind, atlhid: string, flags: PriceFlags): (() => void) | undefined {
  switch (kind) {
    case 'cozaro':
      return trueUnlessFalse(flags.cozaroBrandingEnabled) ? openCozaroIntro : undefined;
    case 'sd':
      return () => openRoomSelection(atlhid);
    case 'sb':
      return openSlotIntro;
    case 'pah':
      return () => openPahPopup(flags.isPAHCC === true);
    default:
      return undefined;
  }
}

function TagContent({ kind, color }: { kind: TagKind; color: string }) {
  const text = [styles.text, { color }];
  switch (kind) {
    case 'rnpl':
      return (
        <Text style={text}>
          {RESERVE_AT}
          <Icon name="rupee" size={sf(13)} color={color} />
          {RESERVE_AMOUNT}
        </Text>
      );
    case 'cozaro':
      return (
        <>
          <Icon name="cozaro-verified" size={sf(16)} color={color} style={styles.glyph} />
          <Text style={text}>{COZARO_CERTIFIED_TAG}</Text>
        </>
      );
    case 'sd':
      return (
        <>
          <Image source={secretDealPicture()} style={styles.picture} testID="secret-deal-picture" />
          <Text style={text}>{SECRET_DEAL}</Text>
        </>
      );
    case 'sb':
      return (
        <>
          <Icon name="time" size={sf(18)} color={color} style={styles.glyph} />
          <View>
            <Text style={[text, styles.small]}>{HOURLY}</Text>
            <Text style={[text, styles.small]}>{BOOKING}</Text>
          </View>
        </>
      );
    case 'pah':
      return (
        <>
          <Icon name="pay-at-hotel" size={sf(16)} color={color} style={styles.glyph} />
          <Text style={text}>{PAY_AT_HOTEL}</Text>
        </>
      );
  }
}

/** The hotel's booking tags from the price record's flags; no row while only a secret deal is set. */
export function HotelsTags({ atlhid, ...flags }: OwnProps & PriceFlags) {
  const kinds = tagsToShow(flags);
  if (kinds.length === 0) return null;
  return (
    <View style={styles.band}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {kinds.map((kind) => {
          const tap = tapOf(kind, atlhid, flags);
          const pill = [styles.pill, { borderColor: tagColor[kind] }];
          const content = <TagContent kind={kind} color={tagColor[kind]} />;
          return tap ? (
            <TouchableOpacity key={kind} {...automationProps(accessKey[kind])} testID={`hotel-tag-${kind}`} style={pill} onPress={tap}>
              {content}
            </TouchableOpacity>
          ) : (
            <View key={kind} {...automationProps(accessKey[kind])} testID={`hotel-tag-${kind}`} style={pill}>
              {content}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

// Every member of the flags record becomes a prop; nothing else is bound, not even dispatch.
const bindFlags = connect((state: HotelsRootState, { atlhid }: OwnProps) => selectPriceFlags(state, atlhid), {});
export default bindFlags(HotelsTags);

const styles = StyleSheet.create({
  band: { backgroundColor: '#f3f6f8', paddingVertical: sf(10) },
  row: { paddingHorizontal: sf(12), alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: sf(16),
    backgroundColor: '#fff',
    paddingHorizontal: sf(12),
    minHeight: sf(32),
    marginRight: sf(8),
  },
  text: { fontSize: sf(13), fontWeight: 'bold' },
  small: { fontSize: sf(10), lineHeight: sf(12) },
  glyph: { marginRight: sf(6) },
  picture: { width: sf(18), height: sf(18), marginRight: sf(6) },
});
