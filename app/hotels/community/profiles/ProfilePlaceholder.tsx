import React from 'react';
import { StyleSheet, View } from 'react-native';
import Icon from '../../../kit/Icon';

/** Our own stand-in for a member without a picture: a person on a soft grey disc. */
export default function ProfilePlaceholder({ size, round = true }: { size: number; round?: boolean }) {
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: round ? size / 2 : 0 }]} testID="profile-placeholder">
      <Icon name="user2" size={size * 0.55} color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#9aa7b8', alignItems: 'center', justifyContent: 'center' },
});
