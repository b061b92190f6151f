import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import SimpleCheckBox from '../../kit/SimpleCheckBox';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { onlyText, textsIn } from '../../shell/values';
import {
  __cancellation__,
  __cancellationprotection__,
  __charges__,
  __fare__,
  __fee__,
  __htmlData__,
  __nuvesta__,
  __protection__,
  __save__,
  __total__,
  __viewbenefits__,
  __airline__,
} from '../core/model/constants';
import { commaFormatted } from '../core/model/format';
import type { AddOnsData, CancellationData, OptionalAddOn } from '../core/model/records';
import FlightPopup from '../popup/FlightPopup';
import FlightIcon from '../ui/FlightIcon';
import Fstyles from '../ui/Fstyles';
import { followedTick, getAirlineFee, hasSavingsTable, protectionLabel, rupeeLine, savingsOf, type PaxData, type ServerTick } from './addOnRules';
import { ADDON_BLUE, addOnCardStyles, linkSlop } from './addOnStyles';
import { cardEvent, showCardLoader } from './cardFlows';
import { ADDING_CP, BULLET, REMOVING_CP, WITH, WITHOUT } from './texts';

export const SAVE_GREEN = 'rgb(134, 210, 51)';

export interface CancellationProtectionProps {
  data: OptionalAddOn;
  cpAdded: boolean;
  addRemoveOtherAddons: (added: boolean, type: string) => void;
  addOnsData: AddOnsData | null;
  cancellationData: CancellationData | null;
  paxData: PaxData;
}

interface CancellationProtectionState extends ServerTick {
  showPopUp: boolean;
  popupType: string;
  popupContent: React.ReactNode;
}

const Rupee = ({ color = '#4a4a4a', size = sf(13) }: { color?: string; size?: number }) => <FlightIcon name="rupee" size={size} color={color} />;

/** Cancellation protection: its terms, what the user would save, and the tick that adds or removes it. */
export default class CancellationProtectionContainer extends React.Component<CancellationProtectionProps, CancellationProtectionState> {
  static getAirlineFee = getAirlineFee;

  constructor(props: CancellationProtectionProps) {
    super(props);
    this.state = { added: props.cpAdded, seen: props.data, showPopUp: false, popupType: '', popupContent: null };
  }

  static getDerivedStateFromProps(props: CancellationProtectionProps, state: CancellationProtectionState): Partial<CancellationProtectionState> | null {
    return followedTick(props.data, props.cpAdded, state);
  }

  readonly addRemoveCP = (): void => {
    const added = !this.state.added;
    cardEvent('cancellationProtection', added ? 'addCancellationProtection' : 'removeCancellationProtection');
    this.setState({ added }, () => {
      showCardLoader(added ? ADDING_CP : REMOVING_CP);
      this.props.addRemoveOtherAddons(added, this.props.data.t);
    });
  };

  readonly showCPTnC = (): void => {
    const content = (
      <View style={addOnCardStyles.popupBody} testID="cp-terms">
        {textsIn(this.props.data.tx?.tnc).map((line, index) => (
          <View key={`${index}-${line}`} style={styles.termRow}>
            <Text style={styles.bullet}>{BULLET}</Text>
            <Text style={styles.term}>{line}</Text>
          </View>
        ))}
      </View>
    );
    this.setState({ showPopUp: true, popupType: __htmlData__, popupContent: content });
  };

  readonly viewCPBenefits = (): void => {
    this.setState({ showPopUp: true, popupType: __htmlData__, popupContent: this.getCPTemplate() });
  };

  getCPTemplate(): React.ReactElement {
    const { cancellationData, addOnsData, paxData, data } = this.props;
    const { makerFee, airlineFee, total, price, saving } = savingsOf(cancellationData, addOnsData, paxData, data.a);
    const amount = (value: number, bold = false) => (
      <Text style={[styles.cell, bold ? styles.bold : null]}>
        <Rupee />
        {commaFormatted(value)}
      </Text>
    );
    const zero = (
      <Text style={[styles.cell, styles.bold]}>
        <Rupee />0
      </Text>
    );
    const label = (first: string, second: string, bold = false) => (
      <View style={styles.labelCell}>
        <Text style={[styles.labelText, bold ? styles.bold : null]}>{first}</Text>
        <Text style={[styles.labelText, bold ? styles.bold : null]}>{second}</Text>
      </View>
    );
    return (
      <View style={addOnCardStyles.popupBody} testID="cp-savings">
        <View style={styles.tableHead}>
          <Text style={styles.tableTitle}>{__cancellationprotection__}</Text>
          {saving > 0 ? (
            <Text style={styles.saveBadge} testID="cp-save">
              {`${__save__} `}
              <Rupee color="#fff" />
              {commaFormatted(saving)}
            </Text>
          ) : null}
        </View>
        <View style={[styles.tableRow, styles.columnHeads]}>
          {label(__cancellation__, __fare__)}
          {label(WITHOUT, __protection__)}
          {label(WITH, __protection__, true)}
        </View>
        <View style={styles.tableRow} testID="cp-row-fee">
          {label(__nuvesta__, __fee__)}
          {amount(makerFee)}
          {zero}
        </View>
        <View style={styles.tableRow} testID="cp-row-airline">
          {label(__airline__, __charges__)}
          {amount(airlineFee)}
          {zero}
        </View>
        <View style={styles.rule} />
        <View style={styles.tableRow} testID="cp-row-total">
          {label(__total__, __charges__, true)}
          {amount(total, true)}
          {amount(price, true)}
        </View>
      </View>
    );
  }

  readonly closePopUp = (): void => {
    this.setState({ showPopUp: false, popupType: '', popupContent: null });
  };

  render() {
    const { data, cancellationData } = this.props;
    const { added, showPopUp, popupType, popupContent } = this.state;
    return (
      <View style={[Fstyles.addOnCard, addOnCardStyles.card]} testID="cancellation-protection">
        <View style={addOnCardStyles.row}>
          <FlightIcon name="cancellationProtection" size={sf(30)} color={ADDON_BLUE} style={addOnCardStyles.glyph} />
          <View style={addOnCardStyles.body}>
            <View style={styles.headingRow}>
              <Text style={addOnCardStyles.heading}>{`${onlyText(data.tx?.h)} `}</Text>
              <TouchableOpacity hitSlop={linkSlop} onPress={this.showCPTnC} testID="cp-terms-info" accessibilityRole="button">
                <FlightIcon name="iconflt-info" size={sf(16)} color={ADDON_BLUE} />
              </TouchableOpacity>
            </View>
            <Text style={addOnCardStyles.line}>{rupeeLine(data.m)}</Text>
            {hasSavingsTable(cancellationData) ? (
              <TouchableOpacity hitSlop={linkSlop} onPress={this.viewCPBenefits} testID="cp-view-benefits" accessibilityRole="button">
                <Text style={addOnCardStyles.link}>{__viewbenefits__}</Text>
              </TouchableOpacity>
            ) : null}
            <View style={addOnCardStyles.tick} testID="cp-tick">
              <SimpleCheckBox name={protectionLabel(data)} selected={added} callback={this.addRemoveCP} textColor={ADDON_BLUE} />
            </View>
          </View>
        </View>
        {showPopUp ? <FlightPopup type={popupType} htmlContent={popupContent} callback={this.closePopUp} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  termRow: { flexDirection: 'row', marginBottom: sf(8) },
  bullet: { fontSize: sf(14), color: ADDON_BLUE, marginRight: sf(8) },
  term: { flex: 1, fontSize: sf(14), color: '#4a4a4a' },
  tableHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: sf(12) },
  tableTitle: { fontSize: sf(17), fontWeight: 'bold', color: ADDON_BLUE },
  saveBadge: {
    backgroundColor: SAVE_GREEN,
    color: '#fff',
    fontWeight: 'bold',
    fontSize: sf(14),
    paddingHorizontal: sf(10),
    paddingVertical: sf(4),
    borderRadius: sf(12),
    overflow: 'hidden',
  },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(8) },
  columnHeads: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  labelCell: { flex: 1 },
  labelText: { fontSize: sf(13), color: '#4a4a4a' },
  cell: { flex: 1, fontSize: sf(14), color: '#4a4a4a' },
  bold: { fontWeight: 'bold', color: '#333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999' },
});
