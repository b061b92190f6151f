import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { __imgURL__ } from '../../core/model/addresses';
import { __pngType__ } from '../../core/model/constants';
import type { BaggageData, ClientFailure } from '../../core/model/records';
import { loadBaggage } from '../cardFlows';
import { NO_POLICY_DATA } from '../texts';
import { asksAgain, baggageSectors, bodyKind, replyOrNone } from './policyRules';

export interface BaggageRulesProps {
  baggageData: BaggageData | null | undefined;
}

interface BaggageRulesState {
  baggageData: BaggageData | Record<string, never> | null | undefined;
}

/** The baggage allowances of every sector; given nothing, it asks the service itself. */
export default class BaggageRules extends React.Component<BaggageRulesProps, BaggageRulesState> {
  private mounted = false;

  constructor(props: BaggageRulesProps) {
    super(props);
    this.state = { baggageData: props.baggageData };
  }

  componentDidMount() {
    this.mounted = true;
    if (asksAgain(this.props.baggageData)) loadBaggage(this.baggageDataHandler);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  readonly baggageDataHandler = (error: unknown, reply?: BaggageData | ClientFailure): void => {
    if (this.mounted) this.setState({ baggageData: replyOrNone(error, reply as BaggageData | undefined) });
  };

  render() {
    const { baggageData } = this.state;
    const kind = bodyKind(baggageData);
    if (kind === 'nothing') return null;
    if (kind === 'none') return <NoPolicyData />;
    return (
      <View testID="baggage-rules">
        {baggageSectors(baggageData).map((sector) => (
          <View key={sector.key} style={policyStyles.sector} testID={`baggage-sector-${sector.key}`}>
            <View style={policyStyles.sectorHead}>
              <Image source={{ uri: `${__imgURL__()}${sector.carrier}${__pngType__}` }} style={policyStyles.logo} />
              <Text style={policyStyles.sectorName}>{sector.key}</Text>
            </View>
            <View style={policyStyles.whiteCard}>
              <View style={styles.line}>
                <Text style={[styles.cell, styles.first]} />
                {sector.head.map((name, index) => (
                  <Text key={`${index}-${name}`} style={[styles.cell, styles.headCell]}>
                    {name}
                  </Text>
                ))}
              </View>
              {sector.rows.map((row, index) => (
                <View key={`${index}-${row.first}`} style={styles.line}>
                  <Text style={[styles.cell, styles.first, styles.bold]}>{row.first}</Text>
                  {row.cells.map((cell, column) => (
                    <Text key={`${column}-${cell}`} style={styles.cell}>
                      {cell}
                    </Text>
                  ))}
                </View>
              ))}
              {sector.tnc.map((line, index) => (
                <Text key={`${index}-${line}`} style={styles.note}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
        ))}
      </View>
    );
  }
}

export function NoPolicyData() {
  return (
    <Text style={policyStyles.noData} testID="policy-no-data">
      {NO_POLICY_DATA}
    </Text>
  );
}

export const policyStyles = StyleSheet.create({
  sector: { marginHorizontal: sf(10), marginTop: sf(15) },
  sectorHead: { flexDirection: 'row', alignItems: 'center', marginBottom: sf(8) },
  logo: { width: 30, height: 30, marginRight: sf(10) },
  sectorName: { flex: 1, fontSize: sf(15), fontWeight: 'bold', color: '#333' },
  whiteCard: { backgroundColor: '#fff', borderRadius: 4, padding: sf(12), marginBottom: sf(10) },
  noData: { textAlign: 'center', color: '#999', fontSize: sf(15), marginTop: sf(40) },
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: sf(6) },
  cell: { flex: 2, fontSize: sf(13), color: '#4a4a4a' },
  first: { flex: 4 },
  headCell: { color: '#aaa' },
  bold: { fontWeight: 'bold', color: '#333' },
  note: { fontSize: sf(12), color: '#7a7a7a', marginTop: sf(6) },
});
