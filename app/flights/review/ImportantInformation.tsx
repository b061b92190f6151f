import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import SimpleCheckBox from '../../kit/SimpleCheckBox';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { textsIn } from '../../shell/values';
import type { AddOnsData } from '../core/model/records';
import type { FlightsRootState } from '../core/state/store';
import Fstyles from '../ui/Fstyles';
import { markInfoRead } from './paymentRoad';
import { BULLET, INFO_LABEL, INFO_READ } from './texts';

export interface ImportantInformationProps {
  addOnsData: AddOnsData | null;
  /** the store's flag: the box always shows it, so a ticked box never stands beside a refused Continue */
  infoRead: boolean;
}

/** The server's notes on the booking and, with instructions, the box the user ticks to go on. */
export class ImportantInformation extends React.Component<ImportantInformationProps> {
  readonly readUnreadInfo = (): void => {
    markInfoRead(!this.props.infoRead);
  };

  render() {
    const { addOnsData, infoRead } = this.props;
    const instructions = addOnsData?.i;
    const rows = [...textsIn(addOnsData?.ii), ...textsIn(instructions?.m)];
    return (
      <View style={[Fstyles.addOnCard, styles.card]} testID="important-information">
        <View style={styles.tab}>
          <Text style={styles.tabText}>{INFO_LABEL}</Text>
        </View>
        {rows.map((line, index) => (
          <View key={`${index}-${line}`} style={styles.row}>
            <Text style={styles.bullet}>{BULLET}</Text>
            <Text style={styles.text}>{line}</Text>
          </View>
        ))}
        {instructions ? (
          <View style={styles.readRow} testID="info-read">
            <SimpleCheckBox selected={infoRead} callback={this.readUnreadInfo} width={sf(30)} height={sf(30)} size={sf(25)} />
            <Text style={styles.readText} onPress={this.readUnreadInfo}>
              {INFO_READ}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}

export default connect((state: FlightsRootState) => ({ infoRead: state.flights.infoRead }))(ImportantInformation);

const styles = StyleSheet.create({
  card: { paddingTop: 0, paddingBottom: sf(12), overflow: 'hidden' },
  tab: {
    alignSelf: 'flex-start',
    backgroundColor: '#e53935',
    paddingHorizontal: sf(12),
    paddingVertical: sf(5),
    borderBottomRightRadius: 5,
    marginBottom: sf(10),
  },
  tabText: { color: '#fff', fontSize: sf(13), fontWeight: 'bold' },
  row: { flexDirection: 'row', paddingHorizontal: sf(15), paddingVertical: sf(4) },
  bullet: { color: '#195eb7', fontSize: sf(16), marginRight: sf(8) },
  text: { flex: 1, color: '#4a4a4a', fontSize: sf(14) },
  readRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    marginTop: sf(10),
    paddingTop: sf(12),
    paddingHorizontal: sf(15),
  },
  readText: { flex: 1, color: '#333', fontSize: sf(14), marginLeft: sf(10) },
});
