import React from 'react';
import { Modal, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import WebView from '../../platform/webView';
import { height, sf, width } from '../../shell/utils';
import { isRecord, onlyText, toText } from '../../shell/values';
import { __viewall__ } from '../core/model/constants';
import type { ChunkContent, OptionalAddOn } from '../core/model/records';
import FlightIcon from '../ui/FlightIcon';
import Fstyles from '../ui/Fstyles';
import { benefitRows, followedTick, rupeeLine, type ServerTick } from './addOnRules';
import { ADDON_BLUE, ADDON_GREY, addOnCardStyles, linkSlop } from './addOnStyles';
import { cardEvent, detailsFailed, loadInsuranceBenefits, showCardLoader } from './cardFlows';
import type { TierBenefits } from './reviewRules';
import { ADDING_INS, FREE_BADGE, INSURANCE_SECURED, REMOVING_INS } from './texts';

export interface InsuranceProps {
  data: OptionalAddOn;
  insAdded: boolean;
  addRemoveOtherAddons: (added: boolean, type: string) => void;
  tierBenefitsData?: TierBenefits;
}

interface InsuranceState extends ServerTick {
  /** the user has flipped the switch on this card */
  flipped: boolean;
  showBenefits: boolean;
  benefitsHtml: string;
}

/** Travel insurance: what it covers, its page of all benefits, and the switch that adds or removes it. */
export default class InsuranceContainer extends React.Component<InsuranceProps, InsuranceState> {
  private mounted = false;

  constructor(props: InsuranceProps) {
    super(props);
    this.state = { added: props.insAdded, seen: props.data, flipped: false, showBenefits: false, benefitsHtml: '' };
  }

  static getDerivedStateFromProps(props: InsuranceProps, state: InsuranceState): Partial<InsuranceState> | null {
    return followedTick(props.data, props.insAdded, state);
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  readonly addRemoveIns = (): void => {
    const on = this.state.added;
    const text = on ? REMOVING_INS : ADDING_INS;
    cardEvent('insurance', on ? 'removeInsurance' : 'addInsurance');
    showCardLoader(text);
    this.setState({ added: !on }, () => {
      this.setState({ flipped: true });
      this.props.addRemoveOtherAddons(!on, this.props.data.t);
    });
  };

  readonly viewAllBenefits = (): void => {
    this.getInsChunkData(this.props.data.tx?.view_benefits_chunk_key);
  };

  getInsChunkData(key: unknown): void {
    loadInsuranceBenefits(key).then(
      (reply) => this.insBenefitsHandler(null, reply),
      (error: unknown) => this.insBenefitsHandler(error ?? new Error('no page'), undefined),
    );
  }

  /** A page that cannot be had, or a refusal, is said with the failure toast. */
  readonly insBenefitsHandler = (error: unknown, reply: ChunkContent | undefined): void => {
    if (!this.mounted) return;
    if (error || !isRecord(reply) || reply.error) {
      detailsFailed();
      return;
    }
    this.setState({ showBenefits: true, benefitsHtml: toText(reply.content) });
  };

  readonly closePopUp = (): void => {
    this.setState({ showBenefits: false, benefitsHtml: '' });
  };

  render() {
    const { data, tierBenefitsData } = this.props;
    const { added, flipped, showBenefits, benefitsHtml } = this.state;
    const free = Boolean(tierBenefitsData?.insuranceTierBenefit) && data.a === 0;
    const benefits = benefitRows(data.tx?.b);
    return (
      <View style={[Fstyles.addOnCard, addOnCardStyles.card]} testID="insurance">
        <View style={addOnCardStyles.row}>
          <FlightIcon name="iconflt-insurance" size={sf(30)} color={ADDON_BLUE} style={addOnCardStyles.glyph} />
          <View style={addOnCardStyles.body}>
            <Text style={styles.header}>{onlyText(data.tx?.header_text)}</Text>
            <Text style={styles.footerText}>{onlyText(data.tx?.footer_text)}</Text>
          </View>
          {free ? (
            <Text style={styles.free} testID="insurance-free">
              {FREE_BADGE}
            </Text>
          ) : null}
        </View>
        {added ? null : (
          <>
            <View style={styles.benefitRow} testID="insurance-benefits">
              {benefits.map((row, index) => (
                <View key={`${index}-${row.n}`} style={styles.benefit}>
                  <FlightIcon name={row.i} size={sf(22)} color={ADDON_BLUE} />
                  <Text style={styles.benefitText}>{row.n}</Text>
                  <Text style={styles.benefitText}>{row.v}</Text>
                </View>
              ))}
              <TouchableOpacity hitSlop={linkSlop} onPress={this.viewAllBenefits} testID="insurance-view-all" accessibilityRole="button">
                <Text style={styles.viewAll}>{__viewall__}</Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.note}>{onlyText(data.tx?.m)}</Text>
          </>
        )}
        {added && flipped ? (
          <Text style={styles.secured} testID="insurance-secured">
            {INSURANCE_SECURED}
          </Text>
        ) : null}
        <View style={styles.bottomRow}>
          <Text style={styles.price}>{rupeeLine(data.m)}</Text>
          <Switch
            value={added}
            onValueChange={this.addRemoveIns}
            trackColor={{ true: ADDON_BLUE, false: '#ccc' }}
            thumbColor="#fff"
            style={styles.switch}
            testID="insurance-switch"
          />
        </View>
        {showBenefits ? (
          <Modal transparent visible animationType="fade" onRequestClose={this.closePopUp}>
            <View style={styles.layer} testID="insurance-page">
              <View style={styles.pageBox}>
                {/* server HTML: shown as it is, no script runs and no link is followed */}
                <WebView source={{ html: benefitsHtml }} javaScriptEnabled={false} stayOnFirstPage scrollEnabled style={styles.web} testID="insurance-web" />
              </View>
              <TouchableOpacity onPress={this.closePopUp} testID="insurance-page-close" accessibilityRole="button">
                <FlightIcon name="iconflt-closeOutline" size={sf(60)} color="#fff" />
              </TouchableOpacity>
            </View>
          </Modal>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { fontSize: sf(16), fontWeight: 'bold', color: ADDON_BLUE },
  footerText: { fontSize: sf(12), color: ADDON_GREY, marginTop: sf(4) },
  free: {
    backgroundColor: '#2ecc71',
    color: '#fff',
    fontWeight: 'bold',
    fontSize: sf(12),
    paddingHorizontal: sf(8),
    paddingVertical: sf(3),
    borderRadius: sf(4),
    overflow: 'hidden',
  },
  benefitRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: sf(14) },
  benefit: { flex: 1, alignItems: 'center', paddingHorizontal: sf(4) },
  benefitText: { fontSize: sf(12), color: ADDON_GREY, textAlign: 'center', marginTop: sf(2) },
  viewAll: { fontSize: sf(13), color: ADDON_BLUE, fontWeight: 'bold' },
  note: { backgroundColor: '#fff6d5', color: '#6b5500', fontSize: sf(13), padding: sf(10), marginTop: sf(12), borderRadius: sf(4), overflow: 'hidden' },
  secured: { backgroundColor: '#e5f7e0', color: '#2e7d32', fontSize: sf(13), padding: sf(10), marginTop: sf(12), borderRadius: sf(4), overflow: 'hidden' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sf(12) },
  price: { flex: 1, fontSize: sf(13), color: ADDON_GREY },
  switch: { transform: [{ scale: 0.7 }] },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  pageBox: {
    width: Math.min(sf(500), width * 0.95),
    height: height / 1.2,
    backgroundColor: '#fff',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  web: { flex: 1 },
});
