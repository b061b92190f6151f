import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { addBackListener, removeBackListener } from '../../platform/backButton';
import { toHPScene } from '../core/flows/backRules';
import { TENVIX_ONBOARDING_KEY } from '../core/flows/openScreens';
import { hyperLocationGA, onBoardingScreenGA } from '../core/host/analytics';
import { saveOrGetToNative } from '../core/host/hostBridge';
import { getHeaderInfo } from '../core/model/stay';
import { tenvixHyperLocationArgent } from '../core/flows/tenvix';
import { updateLatLong } from '../core/state/actions';
import { hotels, type HotelsRootState } from '../core/state/store';
import { Countdown } from './countdown';
import Maplayer from './Maplayer';
import { IntroductionCozaro, SavingComfort, TailorMade, WhereToStay } from './OnboardingPages';
import { openLocationSearch } from './locationSearch';
import { locationsMoveMap } from './rules';
import { selectLocations } from './selectors';
import TenvixHeader from './TenvixHeader';
import { YOUR_CURRENT_LOCATION } from './texts';

interface Props {
  isFunnel?: boolean;
  tenvixHyperLocation: readonly unknown[];
  city: string;
  checkin: unknown;
  checkout: unknown;
  roomString: string;
  dispatch: Dispatch;
}

interface State {
  currentPage: number;
  shouldShowArrow: boolean;
  seconds: number;
}

// a coordinate as the store keeps it; anything else counts as none, as a blank one does
const storedCoordinate = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** Scene `onbroadingCozaroTenvixScreens`: three pages with a countdown each, then where to stay. */
export class OnbroadingCozaroTenvixScreens extends React.Component<Props, State> {
  state: State = { currentPage: 0, shouldShowArrow: false, seconds: 5 };
  private mounted = false;
  private countdownTimer = new Countdown(
    (seconds) => this.countdown(seconds),
    () => this.mounted && this.setState({ shouldShowArrow: true }),
  );

  static openAutosuggest(): void {
    openLocationSearch(false);
  }

  static toTenvixScene(): void {
    hotels.nav.push('introducingtenvix', { isFunnel: false });
  }

  constructor(props: Props) {
    super(props);
    // the suggested locations are asked for before the first render, in the funnel only
    if (props.isFunnel === true) void tenvixHyperLocationArgent();
  }

  onBoardingScreenshow = async (): Promise<void> => {
    let seen: unknown = null;
    try {
      seen = await saveOrGetToNative(TENVIX_ONBOARDING_KEY);
    } catch {
      seen = null;
    }
    if (!this.mounted) return;
    if (typeof seen === 'string' && seen !== '') {
      this.setState({ currentPage: 4 });
      return;
    }
    this.setState({ currentPage: 1 });
    onBoardingScreenGA({ screenName: this.props.isFunnel === true ? 'SRP' : 'HomePage' });
    this.startTimer();
  };

  componentDidMount(): void {
    this.mounted = true;
    void this.onBoardingScreenshow();
    addBackListener(this.backHandler);
  }

  componentDidUpdate(prev: Props): void {
    if (locationsMoveMap(prev.tenvixHyperLocation, this.props.tenvixHyperLocation)) {
      const first = (this.props.tenvixHyperLocation[0] ?? {}) as { la?: unknown; lo?: unknown };
      this.updateLongLat({ la: first.la, lo: first.lo });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.countdownTimer.stop();
    removeBackListener(this.backHandler);
    toHPScene();
  }

  startTimer(): void {
    this.countdownTimer.start();
  }

  countdown(seconds: number): void {
    if (this.mounted) this.setState({ seconds });
  }

  updateLongLat = ({ la, lo }: { la: unknown; lo: unknown }): void => {
    this.props.dispatch(updateLatLong(storedCoordinate(la), storedCoordinate(lo)));
  };

  onScreenChange = async ({ page }: { page: number }): Promise<void> => {
    this.countdownTimer.stop();
    this.setState({ shouldShowArrow: false, currentPage: page, seconds: 5 });
    if (page === 3) {
      try {
        await saveOrGetToNative(TENVIX_ONBOARDING_KEY, 'true');
      } catch {
        // seen or not, the pages go on
      }
    }
    if (this.mounted) this.startTimer();
  };

  upateHyperLocation = ({ la, lo, l }: { la: unknown; lo: unknown; l: unknown }): void => {
    this.updateLongLat({ la, lo });
    hyperLocationGA({ location: l });
    hotels.nav.push('introducingtenvix', { isFunnel: true, location: l });
  };

  backHandler = (): boolean => {
    this.updateLongLat({ la: '', lo: '' });
    if (this.props.isFunnel === true) hotels.nav.replace('srp', { pageLoad: 'tenvix' });
    else hotels.nav.replace('hotels');
    return true;
  };

  private page(): React.ReactNode {
    const { currentPage, shouldShowArrow, seconds } = this.state;
    const countdownProps = { onScreenChange: this.onScreenChange, shouldShowArrow, seconds };
    switch (currentPage) {
      case 1:
        return <IntroductionCozaro {...countdownProps} />;
      case 2:
        return <SavingComfort {...countdownProps} />;
      case 3:
        return (
          <TailorMade
            {...countdownProps}
            onDone={() => (this.props.isFunnel === true ? this.onScreenChange({ page: 4 }) : OnbroadingCozaroTenvixScreens.toTenvixScene())}
          />
        );
      case 4:
        return (
          <WhereToStay
            tenvixHyperLocation={this.props.tenvixHyperLocation}
            upateHyperLocation={this.upateHyperLocation}
            openAutosuggest={OnbroadingCozaroTenvixScreens.openAutosuggest}
            city={this.props.city}
          />
        );
      default:
        return null;
    }
  }

  render() {
    const { city, checkin, checkout, roomString } = this.props;
    return (
      <View style={styles.screen} testID="scene-onbroadingCozaroTenvixScreens">
        <Maplayer />
        <TenvixHeader backHandler={this.backHandler} city={city} chDate={getHeaderInfo({ checkin, checkout, roomString })} />
        <View style={styles.bottom} pointerEvents="box-none">
          {this.page()}
        </View>
      </View>
    );
  }
}

export default connect((state: HotelsRootState) => {
  const ct = state.hotels.tenvixData?.metaInfo?.ct;
  return {
    tenvixHyperLocation: selectLocations(state),
    city: typeof ct === 'string' && ct !== '' ? ct : YOUR_CURRENT_LOCATION,
    checkin: state.hotels.checkin,
    checkout: state.hotels.checkout,
    roomString: state.hotels.roomString,
  };
})(OnbroadingCozaroTenvixScreens);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e8eef0' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
