import React from 'react';
import { connect } from 'react-redux';
import { pushGenericEvents } from '../../core/host/analytics';
import { hotels, type HotelsRootState } from '../../core/state/store';
import IntroStrip from './IntroStrip';
import { INTRO_SUBTITLE, PAH_INTRO_TITLE } from './pickerTexts';
import { payAtHotelNeedsCard, priceFlags } from './slotRules';

export interface PahIntroViewProps {
  atlhid: string;
  show: boolean;
  isPAHCC: boolean;
}

/** The pay-at-hotel strip of a hotel whose price allows it. */
export class PahIntroView extends React.Component<PahIntroViewProps> {
  private onPress = () => {
    // no tree registers this scene, so the router refuses it with a warning
    hotels.nav.openByName('pahpopup', { isPAHCC: this.props.isPAHCC });
    pushGenericEvents({ eventName: 'hotelTap', eventDic: { hotelTapType: 'PAH tapped', hotelTapValue: 'true' } });
  };

  render() {
    if (!this.props.show) return null;
    return <IntroStrip icon="pay-at-hotel" title={PAH_INTRO_TITLE} subtitle={INTRO_SUBTITLE} onPress={this.onPress} testID="pah-intro" />;
  }
}

export default connect((state: HotelsRootState, own: { atlhid: string }) => ({
  show: priceFlags(state.hotels, own.atlhid).pah,
  isPAHCC: payAtHotelNeedsCard(state.hotels, own.atlhid),
}))(PahIntroView);
