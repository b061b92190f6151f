import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../../kit/Text';
import { isIOS } from '../../../platform/platform';
import { sf } from '../../../shell/utils';
import { __baggagerulestab__, __farerulestab__, __policy__ } from '../../core/model/constants';
import FlightIcon from '../../ui/FlightIcon';
import { cardEvent, closePolicy, type PolicyParams } from '../cardFlows';
import BaggageRules from './BaggageRules';
import FareRules from './FareRules';

const BLUE = '#195eb7';
const closeSlop = { top: sf(20), bottom: sf(20), left: sf(20), right: sf(20) };

interface PolicyState {
  showBaggageRules: boolean;
  showFareRules: boolean;
}

/** Scene `flightsBaggageAndFarePolicy`: the baggage allowances and the fare rules, one tab at a time. */
export default class FlightsBaggageAndFarePolicy extends React.Component<PolicyParams, PolicyState> {
  state: PolicyState = { showBaggageRules: true, showFareRules: false };

  // the event name is the service's own spelling
  readonly showBaggage = (): void => {
    cardEvent('FareRulesBaggagePolicy', 'showBagagge');
    this.setState({ showBaggageRules: true, showFareRules: false });
  };

  readonly showFareRules = (): void => {
    cardEvent('FareRulesBaggagePolicy', 'showFareRules');
    this.setState({ showBaggageRules: false, showFareRules: true });
  };

  private tab(title: string, active: boolean, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity style={[styles.tab, active ? styles.activeTab : styles.idleTab]} onPress={onPress} testID={testID} accessibilityRole="tab">
        <Text style={styles.tabText}>{title}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { baggageData, cancellationData } = this.props;
    const { showBaggageRules, showFareRules } = this.state;
    return (
      <View style={styles.page} testID="scene-flightsBaggageAndFarePolicy">
        {isIOS() ? <View style={styles.statusBar} /> : null}
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <TouchableOpacity hitSlop={closeSlop} onPress={closePolicy} testID="policy-close" accessibilityRole="button">
              <FlightIcon name="iconflt-close" size={sf(25)} color="#fff" />
            </TouchableOpacity>
            <Text style={styles.title}>{__policy__}</Text>
          </View>
          <View style={styles.tabs}>
            {this.tab(__baggagerulestab__, showBaggageRules, this.showBaggage, 'policy-tab-baggage')}
            {this.tab(__farerulestab__, showFareRules, this.showFareRules, 'policy-tab-fare')}
          </View>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {showBaggageRules ? <BaggageRules baggageData={baggageData} /> : null}
          {showFareRules ? <FareRules cancellationData={cancellationData} /> : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f3f6' },
  statusBar: { height: 20, backgroundColor: BLUE },
  header: {
    backgroundColor: BLUE,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0.3,
    elevation: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sf(15), paddingTop: sf(14), paddingBottom: sf(8) },
  title: { color: '#fff', fontWeight: 'bold', fontSize: sf(18), marginLeft: sf(18) },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: sf(12) },
  activeTab: { opacity: 1, borderBottomWidth: 3, borderBottomColor: '#fff' },
  idleTab: { opacity: 0.6, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabText: { color: '#fff', fontWeight: 'bold', fontSize: sf(14) },
  body: { flex: 1 },
  bodyContent: { paddingBottom: sf(20) },
});
