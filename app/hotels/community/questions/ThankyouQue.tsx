import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import * as T from './texts';
import { scalarText } from '../../../shell/values';
import { hotels } from '../../core/state/store';

export interface ThankyouQueProps {
  question?: string;
  askedTo?: string;
}

/** Scene `thankyouque`: a question was posted, and to whom it went. */
export default function ThankyouQue({ question = '', askedTo = T.DEFAULT_ASKED_TO }: ThankyouQueProps) {
  const pad = sf(20);
  return (
    <View style={styles.page} testID="scene-thankyouque">
      <View style={styles.header}>
        <TouchableOpacity onPress={() => hotels.nav.pop()} hitSlop={{ top: pad, bottom: pad, left: pad, right: pad }}>
          <Text style={styles.done}>{T.DONE}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{T.POSTED_TITLE}</Text>
        <Text style={styles.note}>{T.POSTED_NOTE}</Text>
        <Text style={styles.label}>{T.YOUR_QUESTION}</Text>
        <Text style={styles.question}>{scalarText(question)}</Text>
        <Text style={styles.label}>{T.TO}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{scalarText(askedTo)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#fff', padding: sf(15) },
  done: { fontSize: sf(16), fontWeight: '600', color: '#2f68b2' },
  body: { padding: sf(20) },
  title: { fontSize: sf(22), fontWeight: 'bold', color: '#000' },
  note: { fontSize: sf(14), color: '#4a4a4a', marginTop: sf(8) },
  label: { fontSize: sf(12), color: '#9b9b9b', marginTop: sf(24) },
  question: { fontSize: sf(16), fontWeight: '500', color: '#000', marginTop: sf(6) },
  pill: { alignSelf: 'center', backgroundColor: '#fff', borderRadius: sf(20), paddingHorizontal: sf(20), paddingVertical: sf(8), marginTop: sf(8) },
  pillText: { fontSize: sf(15), color: '#000', textAlign: 'center' },
});
