import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { __tierImages__ } from '../core/model/addresses';
import FlightIcon from '../ui/FlightIcon';
import LumioBenefitsDetails from './LumioBenefitsDetails';
import { BANNER_ORDER, presentBenefits, tierSummary } from './paymentRules';
import type { TierBenefits } from './reviewRules';

/** The details panel shows this long after the banner mounts, whatever the user did meanwhile. */
export const DETAILS_SHOWN_MS = 8800;

export interface LumioBenefitsProps {
  tierBenefits: TierBenefits;
}

interface LumioState {
  showAddons: boolean;
  opacityValue: number;
  expansionButtonTapped: boolean;
}

/** The tier banner: badge, tier name, the free benefits in one line and a circle each; a tap opens or closes the details. */
export default class LumioBenefits extends React.Component<LumioBenefitsProps, LumioState> {
  state: LumioState = { showAddons: true, opacityValue: 0, expansionButtonTapped: false };
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.setState({ showAddons: false, opacityValue: 1 });
    }, DETAILS_SHOWN_MS);
  }

  componentWillUnmount() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
  }

  readonly handleShowingUpOfEligibleAddons = (): void => {
    this.setState(({ showAddons }) => ({ showAddons: !showAddons, opacityValue: 1, expansionButtonTapped: true }));
  };

  render() {
    const { tierBenefits } = this.props;
    const { showAddons, opacityValue, expansionButtonTapped } = this.state;
    return (
      <View style={styles.banner} testID="tier-banner">
        <TouchableOpacity style={styles.header} onPress={this.handleShowingUpOfEligibleAddons} testID="tier-header" accessibilityRole="button">
          {tierBenefits.i ? <Image source={{ uri: tierBenefits.i }} style={styles.badge} /> : <View style={styles.badge} />}
          <View style={styles.names}>
            <Text style={styles.tier} numberOfLines={1}>
              {`${tierBenefits.tier_name ?? ''} `}
              <FlightIcon name={showAddons ? 'iconflt-upArrow' : 'iconflt-downArrow'} size={sf(12)} color="#fff" />
            </Text>
            <Text style={styles.summary} numberOfLines={1} testID="tier-summary">
              {tierSummary(tierBenefits)}
            </Text>
          </View>
          <View style={styles.circles}>
            {presentBenefits(tierBenefits, BANNER_ORDER).map(({ kind }) => (
              <View key={kind} style={styles.circle} testID={`tier-circle-${kind}`}>
                <Image source={{ uri: __tierImages__()[kind] }} style={styles.picture} testID={`tier-picture-${kind}`} />
              </View>
            ))}
          </View>
        </TouchableOpacity>
        {showAddons ? <LumioBenefitsDetails tierBenefits={tierBenefits} opacityValue={opacityValue} expansionButtonTapped={expansionButtonTapped} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 5, marginTop: sf(10) },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#1c2a3f', borderRadius: 8, padding: sf(10) },
  badge: { width: 55, height: 55 },
  names: { flex: 1, marginHorizontal: sf(10) },
  tier: { color: '#fff', fontSize: sf(16), fontWeight: 'bold' },
  summary: { color: '#c9d1dc', fontSize: sf(13), marginTop: sf(3) },
  circles: { flexDirection: 'row' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
    overflow: 'hidden',
  },
  picture: { width: 30, height: 30, borderRadius: 15 },
});
