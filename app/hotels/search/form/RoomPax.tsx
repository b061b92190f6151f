import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Stepper from '../../../kit/Stepper';
import Text from '../../../kit/Text';
import type { PickerItem } from '../../../kit/ChildAgeItem';
import { sf } from '../../../shell/utils';
import { AGE_ITEMS } from './paxRules';
import { ADULT_MANY, ADULT_ONE, CHILD_MANY, CHILD_ONE, ROOM_CHILD_AGE_ROWS, ROOM_LABEL, SELECT_AGE, YEAR, YEARS } from './pickerTexts';
import { hotels } from '../../core/state/store';

export interface RoomPaxProps {
  /** Adults and children joined by "_", then up to two ages, e.g. 2_1_7. */
  roomConfig: string;
  roomIndex: number;
  updateRoomConfig: (roomConfig: string, roomIndex: number) => void;
}

export const ROOM_MAX_ADULTS = 4;
export const ROOM_MAX_CHILDREN = 2;

export interface RoomParts {
  adults: number;
  ages: string[];
}

const count = (text: string | undefined): number => {
  const n = parseInt(String(text ?? ''), 10);
  return Number.isNaN(n) || n < 0 ? 0 : n;
};

/** The adults and the children's ages of one room; the child count is the number of ages kept. */
export function parseRoomConfig(roomConfig: string): RoomParts {
  const [adults, children, ...ages] = String(roomConfig ?? '').split('_');
  return { adults: count(adults), ages: ages.slice(0, Math.min(count(children), ROOM_MAX_CHILDREN)) };
}

export const roomConfigText = ({ adults, ages }: RoomParts): string => [String(adults), String(ages.length), ...ages].join('_');

const plural = (n: number, one: string, many: string) => `${n}${n > 1 ? many : one}`;

function pickAge(onAge: (age: string) => void) {
  hotels.nav.push('picker', { title: SELECT_AGE, items: [...AGE_ITEMS], onSelection: (item: PickerItem) => onAge(item.value) });
}

/** One room's adults and children, with the children's ages. */
export default function RoomPax({ roomConfig, roomIndex, updateRoomConfig }: RoomPaxProps) {
  const room = parseRoomConfig(roomConfig);
  const update = (next: RoomParts) => updateRoomConfig(roomConfigText(next), roomIndex);
  return (
    <View style={styles.room}>
      <Text style={styles.label}>{`${ROOM_LABEL}${roomIndex + 1}`}</Text>
      <View style={styles.row}>
        <Text style={styles.count}>{plural(room.adults, ADULT_ONE, ADULT_MANY)}</Text>
        <Stepper
          minDisabled={room.adults <= 1}
          maxDisabled={room.adults >= ROOM_MAX_ADULTS}
          onDecrement={() => update({ ...room, adults: room.adults - 1 })}
          onIncrement={() => update({ ...room, adults: room.adults + 1 })}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.count}>{plural(room.ages.length, CHILD_ONE, CHILD_MANY)}</Text>
        <Stepper
          minDisabled={room.ages.length <= 0}
          maxDisabled={room.ages.length >= ROOM_MAX_CHILDREN}
          onDecrement={() => update({ ...room, ages: room.ages.slice(0, -1) })}
          onIncrement={() => pickAge((age) => update({ ...room, ages: [...room.ages, age] }))}
        />
      </View>
      {room.ages.map((age, index) => (
        <Pressable
          key={index}
          style={styles.row}
          onPress={() => pickAge((picked) => update({ ...room, ages: room.ages.map((old, i) => (i === index ? picked : old)) }))}
        >
          <Text style={styles.ageTitle}>{ROOM_CHILD_AGE_ROWS[index]}</Text>
          <Text style={styles.age}>{`${age}${count(age) > 1 ? YEARS : YEAR}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { paddingHorizontal: sf(20), paddingVertical: sf(10) },
  label: { fontSize: sf(16), fontWeight: 'bold', color: '#999999', marginBottom: sf(5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: sf(10) },
  count: { fontSize: sf(20), color: '#333333' },
  ageTitle: { fontSize: sf(18), color: '#4a4a4a' },
  age: { fontSize: sf(18), color: '#333333' },
});
