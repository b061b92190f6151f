import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import Text from '../../../kit/Text';
import { selectByOS } from '../../../platform/platform';
import { sf } from '../../../shell/utils';
import { hotels, type HotelsRootState } from '../../core/state/store';
import { selectPolicyLines } from '../selectors';
import { CANCELLATION_LINE, CLOSE, POLICY_TITLE } from '../texts';

/** The top bar's ground and its "Close" colour differ by platform. */
export function policyBarColours(): { bar: string; close: string } {
  return selectByOS({
    ios: { bar: '#f4f4f4', close: '#2f68b2' },
    android: { bar: '#2f68b2', close: '#ffffff' },
  });
}

/** The stored lines, then the fixed cancellation line; a fresh list, so the store's is never grown. */
export function policyLines(hPolicy: readonly string[]): string[] {
  return [...hPolicy, CANCELLATION_LINE];
}

/** Scene `hotelpolicy`: the open hotel's policy lines, then the fixed cancellation line once. */
export class HotelPolicy extends React.Component<{ hPolicy: readonly string[] }> {
  /** Enter hook: called on the bound component, so it must not use `this`. */
  render() {
    const { bar, close } = policyBarColours();
    return (
      <View style={styles.page}>
        <View style={[styles.bar, { backgroundColor: bar }]}>
          <TouchableOpacity style={styles.close} onPress={() => hotels.nav.pop()}>
            <Text style={[styles.closeText, { color: close }]}>{CLOSE}</Text>
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.title}>{POLICY_TITLE}</Text>
          {policyLines(this.props.hPolicy).map((line, i) => (
            <Text key={i} style={styles.line}>{`• ${line}`}</Text>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => ({ hPolicy: selectPolicyLines(state) }))(HotelPolicy);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { height: sf(52), flexDirection: 'row', alignItems: 'center' },
  close: { paddingHorizontal: sf(16), paddingVertical: sf(12) },
  closeText: { fontSize: sf(16) },
  column: { padding: sf(16) },
  title: { fontSize: sf(14), color: '#9b9b9b', marginBottom: sf(12) },
  line: { fontSize: sf(14), color: '#4a4a4a', lineHeight: sf(20), marginBottom: sf(8) },
});
