import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { contactAvatar } from './rules';
import { CONTACTS_STAYED } from './texts';

/** The user's contacts who stayed at the hotel, as avatars and a count. */
export default function StayedContact({ bbcData }: { bbcData: readonly unknown[] }) {
  if (!Array.isArray(bbcData) || bbcData.length === 0) return null;
  return (
    <View style={styles.row} testID="stayed-contact">
      {bbcData.map((contact, i) => {
        const avatar = contactAvatar(contact);
        return 'img' in avatar ? (
          <Image key={i} source={{ uri: avatar.img }} style={styles.avatar} />
        ) : (
          <View key={i} style={styles.avatar}>
            <Text style={styles.initials}>{avatar.initials}</Text>
          </View>
        );
      })}
      <Text style={styles.text}>{`${bbcData.length}${CONTACTS_STAYED}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(14), paddingVertical: sf(10) },
  avatar: {
    width: sf(32),
    height: sf(32),
    borderRadius: sf(16),
    backgroundColor: '#dde3ea',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sf(4),
  },
  initials: { fontSize: sf(12), color: '#333', fontWeight: 'bold' },
  text: { marginLeft: sf(6), fontSize: sf(13), color: '#444' },
});
