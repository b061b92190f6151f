import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Button from '../../../kit/Button';
import { sf } from '../../../shell/utils';
import { updateSearchWidget } from '../../core/flows/searchWidget';
import AutoSuggestTxt from './AutoSuggestTxt';
import Calender from './Calender';
import PaxWidget from './PaxWidget';
import Timings from './Timings';
import { UPDATE_BUTTON, UPDATE_SEARCH_BUTTON } from './texts';

export interface CommonSearchWidgetProps {
  isHome?: boolean;
  showOverlay?: boolean;
  isDetails?: boolean;
  showTiming?: boolean;
  disableAutosuggest?: boolean;
}

/**
 * The search form the home shows as a card and the results and detail pages show
 * over a dimmed page. It keeps nothing of its own: every field follows the store.
 */
export default class CommonSearchWidget extends React.Component<CommonSearchWidgetProps> {
  /** Closing is all it does; the page under it watches the widget flag and searches again. */
  onClickOverlay = (): void => {
    if (this.props.showOverlay) updateSearchWidget({ showSearchWidget: false });
  };

  render() {
    const { isHome = false, showOverlay = false, isDetails = false, showTiming = false, disableAutosuggest = false } = this.props;
    const card = (
      <View style={[styles.card, showOverlay ? null : styles.stretched]} testID="search-widget">
        {showTiming ? null : <AutoSuggestTxt isDetails={isDetails} isHome={isHome} disableAutosuggest={disableAutosuggest} />}
        <Calender showTiming={showTiming} />
        <PaxWidget showTiming={showTiming} />
        {showTiming ? <Timings /> : null}
        {showOverlay ? (
          <View style={styles.update}>
            <Button text={isDetails ? UPDATE_BUTTON : UPDATE_SEARCH_BUTTON} bgColor="orange" onPress={this.onClickOverlay} />
          </View>
        ) : null}
      </View>
    );
    if (!showOverlay) return card;
    return (
      <View style={styles.layer}>
        <Pressable style={styles.dim} onPress={this.onClickOverlay} testID="search-widget-dim" />
        {/* the card takes its own taps, so they never reach the dimmed layer */}
        <View onStartShouldSetResponder={() => true}>{card}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: sf(24), paddingTop: sf(6), paddingBottom: sf(12) },
  stretched: { alignSelf: 'stretch' },
  update: { marginTop: sf(8) },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
});
