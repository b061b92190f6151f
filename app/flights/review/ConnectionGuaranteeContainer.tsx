import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import SimpleCheckBox from '../../kit/SimpleCheckBox';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { onlyText } from '../../shell/values';
import { __htmlData__, __viewbenefits__ } from '../core/model/constants';
import type { OptionalAddOn } from '../core/model/records';
import FlightPopup from '../popup/FlightPopup';
import FlightIcon from '../ui/FlightIcon';
import Fstyles from '../ui/Fstyles';
import { ADDON_BLUE, addOnCardStyles, linkSlop } from './addOnStyles';
import { benefitRows, followedTick, guaranteeLabel, rupeeLine, type ServerTick } from './addOnRules';
import { cardEvent, showCardLoader } from './cardFlows';
import { ADDING_CG, REMOVING_CG } from './texts';

export interface ConnectionGuaranteeProps {
  data: OptionalAddOn;
  cgAdded: boolean;
  addRemoveOtherAddons: (added: boolean, type: string) => void;
}

interface ConnectionGuaranteeState extends ServerTick {
  showPopUp: boolean;
  popupType: string;
  popupContent: React.ReactNode;
}

/** The guarantee for connecting flights: its benefits and the tick that adds or removes it. */
export default class ConnectionGuaranteeContainer extends React.Component<ConnectionGuaranteeProps, ConnectionGuaranteeState> {
  constructor(props: ConnectionGuaranteeProps) {
    super(props);
    this.state = { added: props.cgAdded, seen: props.data, showPopUp: false, popupType: '', popupContent: null };
  }

  static getDerivedStateFromProps(props: ConnectionGuaranteeProps, state: ConnectionGuaranteeState): Partial<ConnectionGuaranteeState> | null {
    return followedTick(props.data, props.cgAdded, state);
  }

  readonly addRemoveCP = (): void => {
    const added = !this.state.added;
    cardEvent('connectionGuarantee', added ? 'addConnectionGuarantee' : 'removeConnectionGuarantee');
    this.setState({ added }, () => {
      showCardLoader(added ? ADDING_CG : REMOVING_CG);
      this.props.addRemoveOtherAddons(added, this.props.data.t);
    });
  };

  readonly showCGBenefits = (): void => {
    const rows = benefitRows(this.props.data.tx?.b);
    const content = (
      <View style={addOnCardStyles.popupBody} testID="cg-benefits">
        {rows.map((row, index) => (
          <View key={`${index}-${row.n}`} style={styles.benefitRow}>
            <FlightIcon name={row.i} size={sf(24)} color={ADDON_BLUE} />
            <View style={styles.benefitText}>
              <Text style={styles.benefitName}>{row.n}</Text>
              <Text style={styles.benefitValue}>{row.v}</Text>
            </View>
          </View>
        ))}
      </View>
    );
    this.setState({ showPopUp: true, popupType: __htmlData__, popupContent: content });
  };

  readonly closePopUp = (): void => {
    this.setState({ showPopUp: false, popupType: '', popupContent: null });
  };

  render() {
    const { data } = this.props;
    const { added, showPopUp, popupType, popupContent } = this.state;
    return (
      <View style={[Fstyles.addOnCard, addOnCardStyles.card]} testID="connection-guarantee">
        <View style={addOnCardStyles.row}>
          <FlightIcon name="connectionGuarantee" size={sf(30)} color={ADDON_BLUE} style={addOnCardStyles.glyph} />
          <View style={addOnCardStyles.body}>
            <Text style={addOnCardStyles.heading}>{onlyText(data.tx?.h)}</Text>
            <Text style={addOnCardStyles.line}>{rupeeLine(data.m)}</Text>
            <TouchableOpacity hitSlop={linkSlop} onPress={this.showCGBenefits} testID="cg-view-benefits" accessibilityRole="button">
              <Text style={addOnCardStyles.link}>{__viewbenefits__}</Text>
            </TouchableOpacity>
            <View style={addOnCardStyles.tick} testID="cg-tick">
              <SimpleCheckBox name={guaranteeLabel(data)} selected={added} callback={this.addRemoveCP} textColor={ADDON_BLUE} />
            </View>
          </View>
        </View>
        {showPopUp ? <FlightPopup type={popupType} htmlContent={popupContent} callback={this.closePopUp} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  benefitRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sf(12) },
  benefitText: { flex: 1, marginLeft: sf(12) },
  benefitName: { fontSize: sf(15), fontWeight: 'bold', color: ADDON_BLUE },
  benefitValue: { fontSize: sf(13), color: '#4a4a4a', marginTop: sf(2) },
});
