import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import FlightIcon from '../ui/FlightIcon';
import { DETAILS_ORDER, presentBenefits, type BenefitKind } from './paymentRules';
import type { TierBenefits, TierBenefitValue } from './reviewRules';
import { CONGRATULATIONS, EACH_UPTO, FREE_WORD, LEFT, ROW_LABELS } from './texts';

/** How long the panel takes to fade in or out. */
export const FADE_MS = 2000;
/** After this long the panel fades out, unless the user has tapped the banner. */
export const CLOSE_FADE_AFTER_MS = 7000;

export interface LumioBenefitsDetailsProps {
  tierBenefits: TierBenefits;
  opacityValue: number;
  expansionButtonTapped: boolean;
}

// a short opacity fade of one small panel: the JS driver is enough, and its value can be read
const useNativeDriver = false;

/** The tier's free benefits on this booking, row by row, and the tier's message. */
export default class LumioBenefitsDetails extends React.Component<LumioBenefitsDetailsProps> {
  private readonly opacity = new Animated.Value(this.props.opacityValue);
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private fade: Animated.CompositeAnimation | undefined;

  showBenefit(kind: BenefitKind, benefit: TierBenefitValue): React.ReactElement {
    return (
      <View key={kind} style={styles.row} testID={`tier-row-${kind}`}>
        <View style={styles.tick}>
          <FlightIcon name="tick" size={sf(10)} color="#fff" />
        </View>
        <Text style={styles.rowText}>
          {`${benefit.maxCount}${FREE_WORD}${ROW_LABELS[kind]}`}
          <Text style={styles.upto}>
            {EACH_UPTO}
            <FlightIcon name="rupee" size={sf(12)} color="#9aa3ad" />
            {`${benefit.discount ?? 0})`}
          </Text>
        </Text>
        <Text style={styles.left}>{`${benefit.availableCount}${LEFT}`}</Text>
      </View>
    );
  }

  openFade(): void {
    this.fade = Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
    this.fade.start();
  }

  componentDidMount() {
    this.openFade();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      if (!this.props.expansionButtonTapped) this.closeFade();
    }, CLOSE_FADE_AFTER_MS);
  }

  componentWillUnmount() {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.fade?.stop();
  }

  closeFade(): void {
    this.fade?.stop();
    this.fade = Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver });
    this.fade.start();
  }

  render() {
    const { tierBenefits } = this.props;
    return (
      <Animated.View style={[styles.panel, { opacity: this.opacity }]} testID="tier-details">
        <Text style={styles.heading}>{CONGRATULATIONS}</Text>
        {presentBenefits(tierBenefits, DETAILS_ORDER).map(({ kind, benefit }) => this.showBenefit(kind, benefit))}
        <View style={styles.message}>
          <FlightIcon name="iconflt-pursoplus" size={sf(18)} color="#f5c451" />
          <Text style={styles.messageText}>{tierBenefits.msg ?? ''}</Text>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#27364d', paddingHorizontal: sf(15), paddingVertical: sf(12), borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  heading: { color: '#fff', fontSize: sf(14), fontWeight: 'bold', marginBottom: sf(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sf(4) },
  tick: { width: sf(16), height: sf(16), borderRadius: sf(8), backgroundColor: '#2ecc71', alignItems: 'center', justifyContent: 'center', marginRight: sf(8) },
  rowText: { flex: 1, color: '#fff', fontSize: sf(13) },
  upto: { color: '#9aa3ad', fontSize: sf(12) },
  left: { color: '#2ecc71', fontSize: sf(13), marginLeft: sf(8) },
  message: { flexDirection: 'row', alignItems: 'center', marginTop: sf(8) },
  messageText: { flex: 1, color: '#f5c451', fontSize: sf(13), marginLeft: sf(8) },
});
