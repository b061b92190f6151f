import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '../../../kit/Icon';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import type { HotelsRootState } from '../../core/state/store';
import { selectAdditionalPolicy } from '../selectors';
import { IMPORTANT_INFO_TITLE } from '../texts';

/** Scene `importinfo`: the first line of the open hotel's "Hotel Policy" list, or nothing. */
export class ImportantInfo extends React.Component<{ addnlPolicy: readonly string[] }> {
  render() {
    const first = this.props.addnlPolicy[0];
    if (first === undefined) return null;
    return (
      <View style={styles.page}>
        <View style={styles.card}>
          <Text style={styles.heading}>{IMPORTANT_INFO_TITLE}</Text>
          <View style={styles.row}>
            <Icon name="announce" size={sf(40)} color="rgb(231,173,89)" />
            <Text style={styles.line}>{first}</Text>
          </View>
        </View>
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => ({ addnlPolicy: selectAdditionalPolicy(state) }))(ImportantInfo);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(245,245,245)' },
  card: { backgroundColor: '#ffffff', marginTop: sf(12), paddingTop: sf(12) },
  heading: { fontSize: sf(12), color: 'rgba(0,0,0,0.54)', paddingHorizontal: sf(16), marginBottom: sf(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(252,246,227)',
    paddingHorizontal: sf(16),
    paddingVertical: sf(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d8d8',
  },
  line: { flex: 1, marginLeft: sf(12), fontSize: sf(13), color: 'rgb(134,107,63)' },
});
