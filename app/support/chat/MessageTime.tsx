import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { getDateFormat1 } from '../core/model/kalidoDates';
import ChatIcon from './ChatIcon';

/** The time of a group's newest message, and for the user's own the delivery tick, both to the right. */
export default function MessageTime({ ts, own, seen }: { ts?: number; own: boolean; seen?: boolean }) {
  const time = typeof ts === 'number' ? getDateFormat1(ts) : '';
  return (
    <View style={[styles.line, own ? styles.right : styles.left]}>
      {time ? <Text style={styles.time}>{time}</Text> : null}
      {own ? (
        <ChatIcon
          name={seen === true ? 'double-tick' : 'sent'}
          size={sf(20)}
          color={seen === true ? '#2e69b3' : '#9b9b9b'}
          style={styles.tick}
          testID={seen === true ? 'tick-seen' : 'tick-sent'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: sf(4) },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  time: { fontSize: sf(15), color: '#9b9b9b' },
  tick: { marginLeft: sf(6) },
});
