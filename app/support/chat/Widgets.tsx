/** The widgets the conversation screens lay over their message lists. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import { selectByOS } from '../../platform/platform';
import { sf, width } from '../../shell/utils';
import { openFavourites, type FavouritesOpening } from '../core/flows/chatCardActions';
import ChatIcon from './ChatIcon';
import { VIEW_FAVOURITES } from './texts';

/** A full-width strip with its text in white on olive. */
export class StatusCard extends React.PureComponent<{ text: string }> {
  render() {
    return (
      <View style={styles.strip} testID="status-card">
        <Text style={styles.stripText}>{this.props.text}</Text>
      </View>
    );
  }
}

export interface ScrollerFabProps {
  scrollToGivenIndex: () => void;
  newMessagesCount?: number;
  height: number;
}

const FAB_RISE = 250;

/** Where the tab floats: near the right edge, 250 above the bottom of the given height. */
export const scrollerFabPlace = (listHeight: number) => ({ left: width - sf(75), top: listHeight - FAB_RISE });

/** The tab back to the newest messages, with how many came in meanwhile. */
export class ScrollerFab extends React.PureComponent<ScrollerFabProps> {
  render() {
    const { newMessagesCount, height, scrollToGivenIndex } = this.props;
    return (
      <TouchableOpacity style={[styles.fab, scrollerFabPlace(height)]} onPress={() => scrollToGivenIndex()} testID="scroller-fab">
        {newMessagesCount ? <Text style={styles.count}>{String(newMessagesCount)}</Text> : null}
        <ChatIcon name="right-arrow" fontFamily="kalidoCommon" size={sf(26)} color="#4a4a4a" style={styles.down} />
      </TouchableOpacity>
    );
  }
}

/** "View Favourites" at the top right of the group chat. */
export function FavouriteIcon(props: FavouritesOpening) {
  return (
    <TouchableOpacity
      style={[styles.favourites, { top: selectByOS({ ios: sf(112), android: sf(90) }) }]}
      onPress={() => openFavourites(props)}
      testID="view-favourites"
    >
      <Text style={styles.favouritesText}>{VIEW_FAVOURITES}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: 'rgb(107, 142, 35)', paddingVertical: sf(8) },
  stripText: { color: 'white', textAlign: 'center', fontSize: sf(20) },
  fab: {
    position: 'absolute',
    width: sf(75),
    paddingVertical: sf(10),
    backgroundColor: 'white',
    borderTopLeftRadius: sf(30),
    borderBottomLeftRadius: sf(30),
    alignItems: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  count: { color: '#2e69b3', fontSize: sf(20), fontWeight: 'bold' },
  down: { transform: [{ rotate: '90deg' }] },
  favourites: {
    position: 'absolute',
    right: sf(16),
    backgroundColor: 'white',
    borderRadius: sf(20),
    paddingVertical: sf(8),
    paddingHorizontal: sf(16),
    borderWidth: 1,
    borderColor: '#2e69b3',
  },
  favouritesText: { color: '#2e69b3', fontSize: sf(20), fontWeight: 'bold' },
});
