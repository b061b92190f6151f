import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { __htmlData__ } from '../core/model/constants';
import { commaFormatted } from '../core/model/format';
import FlightIcon from '../ui/FlightIcon';
import FlightPopup from '../popup/FlightPopup';
import { BY_AIRLINES, DECREASED, DIP_HEADING, DIP_TEXT, FARE, INCREASED, RISE_HEADING, RISE_LINES } from './texts';

/** The notice shows this long after it is first drawn. */
export const FARE_NOTICE_MS = 10000;
export const RISE_RED = '#ff4d4d';
export const DIP_GREEN = '#2ecc71';

export interface FareDiffProps {
  farediff: number;
  /** told when the notice has had its time, so the page can stop drawing it */
  onHidden?: () => void;
}

interface FareDiffState {
  showTag: boolean;
  showPopUp: boolean;
  popUpContent: React.ReactNode;
}

/** The notice of a fare the airline changed: the rise or dip, an explanation, gone after ten seconds. */
export default class FareDiff extends React.Component<FareDiffProps, FareDiffState> {
  state: FareDiffState = { showTag: true, showPopUp: false, popUpContent: null };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getFareDipTemplate(): React.ReactElement {
    return (
      <View style={styles.explain} testID="fare-dip-text">
        <Text style={[styles.explainHeading, styles.centred]}>{DIP_HEADING}</Text>
        <Text style={[styles.explainText, styles.centred]}>{DIP_TEXT}</Text>
      </View>
    );
  }

  static getFareIncreaseTemplate(): React.ReactElement {
    return (
      <View style={styles.explain} testID="fare-rise-text">
        <Text style={styles.explainHeading}>{RISE_HEADING}</Text>
        {RISE_LINES.map((line) => (
          <Text key={line} style={styles.explainText}>
            {line}
          </Text>
        ))}
      </View>
    );
  }

  componentDidMount() {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ showTag: false, showPopUp: false });
      this.props.onHidden?.();
    }, FARE_NOTICE_MS);
  }

  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  showFareDiffDetails = (): void => {
    const popUpContent = this.props.farediff < 0 ? FareDiff.getFareDipTemplate() : FareDiff.getFareIncreaseTemplate();
    this.setState({ showPopUp: true, popUpContent });
  };

  closePopUp = (): void => {
    this.setState({ showPopUp: false, popUpContent: null });
  };

  render() {
    if (!this.state.showTag) return null;
    const { farediff } = this.props;
    const rose = farediff > 0;
    return (
      <View style={styles.card} testID="fare-diff">
        <FlightIcon name="iconflt-fareChange" size={sf(34)} color={rose ? RISE_RED : DIP_GREEN} testID="fare-diff-glyph" />
        <View style={styles.middle}>
          <Text style={styles.text}>{`${FARE}${rose ? INCREASED : DECREASED}${BY_AIRLINES}`}</Text>
          <Text style={styles.amount}>
            <FlightIcon name="rupee" size={sf(15)} color="#fff" />
            {commaFormatted(Math.abs(farediff))}
          </Text>
        </View>
        <TouchableOpacity
          onPress={this.showFareDiffDetails}
          testID="fare-diff-info"
          accessibilityRole="button"
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        >
          <FlightIcon name="iconflt-info" size={sf(22)} color="#fff" />
        </TouchableOpacity>
        {this.state.showPopUp ? <FlightPopup type={__htmlData__} htmlContent={this.state.popUpContent} callback={this.closePopUp} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#2b2f3a',
    borderRadius: 6,
    marginHorizontal: 5,
    marginTop: sf(10),
    paddingHorizontal: sf(14),
    paddingVertical: sf(12),
  },
  middle: { flex: 1, marginHorizontal: sf(12) },
  text: { color: '#e6e6e6', fontSize: sf(14) },
  amount: { color: '#fff', fontWeight: 'bold', fontSize: sf(17), marginTop: sf(2) },
  explain: { paddingHorizontal: sf(15) },
  centred: { textAlign: 'center' },
  explainHeading: { fontWeight: 'bold', fontSize: sf(16), color: '#222', marginBottom: sf(8) },
  explainText: { fontSize: sf(14), color: '#4a4a4a', marginBottom: sf(4) },
});
