import React from 'react';
import { StyleSheet, View } from 'react-native';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { EARLY_CHECKIN_CHARGES, EARLY_CHECKIN_TITLE } from '../texts';

/** Scene `earlycheckin`: a fixed notice, opened only by the start-up landing. */
export default class EarlyCheckin extends React.Component {
  render() {
    return (
      <View style={styles.page}>
        <View style={styles.box}>
          <Icon name="time" size={sf(32)} color="rgb(45,103,178)" />
          <View style={styles.lines}>
            <Text style={styles.title}>{EARLY_CHECKIN_TITLE}</Text>
            <Text style={styles.charges}>{EARLY_CHECKIN_CHARGES}</Text>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sf(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d8d8',
  },
  lines: { marginLeft: sf(12) },
  title: { fontSize: sf(14), color: 'rgba(0,0,0,0.54)' },
  charges: { fontSize: sf(12), color: 'rgba(0,0,0,0.54)', marginTop: sf(2) },
});
