import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from './Text';
import { sf } from '../shell/utils';
import { circleOf, type MemberRecord } from './memberCircle';

export const MAX_CIRCLES = 3;

export interface UserAvatarProps {
  users?: readonly MemberRecord[];
  isQnAFlow?: boolean;
  size?: number;
  /** what a tap opens: the vertical knows its members' pages */
  onOpen?: (users: readonly MemberRecord[], isQnAFlow: boolean) => void;
}

const NO_USERS: readonly MemberRecord[] = Object.freeze([]);

/** Up to three overlapping member circles; a tap hands the members to `onOpen`. */
export default function UserAvatar({ users = NO_USERS, isQnAFlow = false, size = sf(40), onOpen }: UserAvatarProps) {
  const list = Array.isArray(users) ? users : NO_USERS;
  if (list.length === 0) return null;
  const onPress = () => onOpen?.(list, isQnAFlow);
  const shown = list.slice(0, MAX_CIRCLES);
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="user-avatar">
      <View style={{ width: size + sf(16), height: size + sf(16) }}>
        {shown.map((user, i) => {
          const circle = circleOf(user);
          const shift = i === 0 ? 0 : sf(8 * i);
          const place = { position: 'absolute' as const, top: shift, left: sf(16) - shift, zIndex: MAX_CIRCLES - i };
          return 'picture' in circle ? (
            <Image key={i} source={{ uri: circle.picture }} style={[styles.circle, box, place]} testID="user-avatar-picture" />
          ) : (
            <View key={i} style={[styles.circle, styles.initialsBox, box, place]} testID="user-avatar-initials">
              <Text style={[styles.initials, { fontSize: size * 0.4 }]}>{circle.initials}</Text>
            </View>
          );
        })}
      </View>
    </TouchableOpacity>
  );
}

export { UserAvatar };

const styles = StyleSheet.create({
  circle: { borderWidth: 1, borderColor: '#ffffff', overflow: 'hidden' },
  initialsBox: { backgroundColor: '#2e69b3', alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#ffffff', fontWeight: 'bold' },
});
