import React from 'react';
import { connect } from 'react-redux';
import { hotels, type HotelsRootState } from '../../core/state/store';
import IntroStrip from './IntroStrip';
import { INTRO_SUBTITLE, SLOT_INTRO_TITLE } from './pickerTexts';
import { priceFlags } from './slotRules';

export interface SlotIntroViewProps {
  atlhid: string;
  show: boolean;
}

/** The hourly-booking strip of a hotel whose price offers hourly rooms. */
export class SlotIntroView extends React.Component<SlotIntroViewProps> {
  render() {
    if (!this.props.show) return null;
    // no tree registers this scene, so the router refuses it with a warning
    return <IntroStrip icon="time" title={SLOT_INTRO_TITLE} subtitle={INTRO_SUBTITLE} onPress={() => hotels.nav.openByName('slotintro')} testID="slot-intro" />;
  }
}

export default connect((state: HotelsRootState, own: { atlhid: string }) => ({ show: priceFlags(state.hotels, own.atlhid).slot }))(SlotIntroView);
