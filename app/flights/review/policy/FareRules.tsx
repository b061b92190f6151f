import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Text from '../../../kit/Text';
import { sf } from '../../../shell/utils';
import { __imgURL__ } from '../../core/model/addresses';
import { __pngType__, __termsandconditions__ } from '../../core/model/constants';
import { commaFormatted } from '../../core/model/format';
import type { CancellationData } from '../../core/model/records';
import FlightIcon from '../../ui/FlightIcon';
import { loadFareRules } from '../cardFlows';
import { BULLET } from '../texts';
import { NoPolicyData, policyStyles } from './BaggageRules';
import { asksAgain, bodyKind, fareSectors, fareTerms, replyOrNone, type ChargesBlock } from './policyRules';

export const REFUNDABLE_GREEN = '#2e9e48';
export const NON_REFUNDABLE_RED = '#e53935';

export interface FareRulesProps {
  cancellationData: CancellationData | null | undefined;
}

interface FareRulesState {
  cancellationData: CancellationData | null | undefined;
}

function Charges({ block, testID }: { block: ChargesBlock | undefined; testID: string }) {
  if (!block) return null;
  return (
    <View style={policyStyles.whiteCard} testID={testID}>
      <Text style={styles.blockTitle}>{block.name}</Text>
      <View style={styles.rule} />
      {block.rows.map((row) => (
        <View key={row.key} style={styles.feeRow}>
          <Text style={styles.feeName}>{row.name}</Text>
          {row.amount === undefined ? (
            <Text style={styles.feeValue}>{row.text}</Text>
          ) : (
            <Text style={styles.feeValue}>
              <FlightIcon name="rupee" size={sf(15)} color="#333" />
              {commaFormatted(row.amount)}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

/** The fare rules of every sector: refundability, the two charge blocks, then the airline's terms. */
export default class FareRules extends React.Component<FareRulesProps, FareRulesState> {
  private mounted = false;

  constructor(props: FareRulesProps) {
    super(props);
    this.state = { cancellationData: props.cancellationData };
  }

  componentDidMount() {
    this.mounted = true;
    if (asksAgain(this.props.cancellationData)) loadFareRules(this.cancellationDataHandler);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  readonly cancellationDataHandler = (error: unknown, reply?: CancellationData): void => {
    if (this.mounted) this.setState({ cancellationData: replyOrNone(error, reply) });
  };

  render() {
    const { cancellationData } = this.state;
    const kind = bodyKind(cancellationData);
    if (kind === 'nothing') return null;
    if (kind === 'none') return <NoPolicyData />;
    const terms = fareTerms(cancellationData);
    return (
      <View testID="fare-rules">
        {fareSectors(cancellationData).map((sector) => (
          <View key={sector.key} style={policyStyles.sector} testID={`fare-sector-${sector.key}`}>
            <View style={policyStyles.sectorHead}>
              <Image source={{ uri: `${__imgURL__()}${sector.carrier}${__pngType__}` }} style={policyStyles.logo} />
              <Text style={policyStyles.sectorName}>{sector.key}</Text>
              <Text style={[styles.refund, { color: sector.refundable ? REFUNDABLE_GREEN : NON_REFUNDABLE_RED }]} testID={`refundability-${sector.key}`}>
                {sector.refundability}
              </Text>
            </View>
            <Charges block={sector.cp} testID={`fare-cp-${sector.key}`} />
            <Charges block={sector.rp} testID={`fare-rp-${sector.key}`} />
          </View>
        ))}
        {terms ? (
          <View style={[policyStyles.whiteCard, styles.terms]} testID="fare-terms">
            <Text style={styles.blockTitle}>{__termsandconditions__}</Text>
            <View style={styles.rule} />
            {terms.map((line, index) => (
              <Text key={`${index}-${line}`} style={styles.term}>{`${BULLET} ${line}`}</Text>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  refund: { fontSize: sf(13), fontWeight: 'bold' },
  blockTitle: { fontSize: sf(15), fontWeight: 'bold', color: '#333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: sf(8) },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: sf(5) },
  feeName: { flex: 1, fontSize: sf(13), color: '#4a4a4a', marginRight: sf(10) },
  feeValue: { fontSize: sf(13), color: '#333', fontWeight: 'bold' },
  terms: { marginHorizontal: sf(10), marginTop: sf(15) },
  term: { fontSize: sf(13), color: '#4a4a4a', marginBottom: sf(6) },
});
