import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import { onlyText } from '../../shell/values';
import { kalido_community_chat, kalido_favourites, screenUnMount } from '../core/host/chatAnalytics';
import { favouriteMessagesOf, favouriteRows, toggledLocally, type FavouriteRow } from '../core/model/groupChat';
import type { ChatMessage } from '../core/model/chatMessage';
import { leaveSideScreen, readFavourites, showFavouriteNotice, trackFavouritesScreen } from '../core/flows/groupChat';
import { CentredLoader, FailurePage, HeaderBar } from './GroupParts';
import { FAVOURITE_HEART, FAVOURITES_TITLE, MARKED_AS_FAVOURITE, NOT_FAVOURITE_HEART, REMOVED_FROM_FAVOURITES, SOMETHING_WENT_WRONG } from './texts';

/** The group chat's toggle: the user's mark after it, or null when it did not go through. */
export type FavouriteToggle = (messageId: string, screenName?: string) => Promise<boolean | null>;

export interface FavouritesProps {
  conversation_id: string;
  user_id: string;
  handleFavourite?: FavouriteToggle;
}

type Favourite = ChatMessage & { favourite: string[] };

interface FavouritesState {
  phase: 'loading' | 'shown' | 'failed';
  fav: Favourite[];
}

const isMessageRow = (row: FavouriteRow): row is Favourite & { key: string } => 'favourite' in row;
const keyOf = (row: FavouriteRow) => ('key' in row ? row.key : row.id);

/** Scene `favourites`: the community's favourite messages, the user's and the others', with a heart to toggle the user's mark. */
export default class Favourites extends React.Component<FavouritesProps, FavouritesState> {
  state: FavouritesState = { phase: 'loading', fav: [] };
  private unmounted = false;

  componentDidMount() {
    void this.load();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private load = async () => {
    this.setState({ phase: 'loading' });
    const value = await readFavourites(this.props.conversation_id);
    if (this.unmounted) return;
    if (value === null) this.setState({ phase: 'failed' });
    else this.setState({ phase: 'shown', fav: favouriteMessagesOf(value) });
  };

  private back = () => {
    trackFavouritesScreen(screenUnMount, kalido_community_chat, this.props.user_id, this.props.conversation_id, kalido_favourites);
    leaveSideScreen();
  };

  /** The row changes at once; a toggle that did not go through puts it back. */
  private onHeart = async (messageId: string) => {
    const { handleFavourite, user_id } = this.props;
    if (!handleFavourite) return;
    const before = this.state.fav;
    this.setState({ fav: toggledLocally(before, messageId, user_id) });
    const marked = await handleFavourite(messageId, kalido_favourites).catch(() => null);
    if (this.unmounted) return;
    if (marked === null) {
      this.setState({ fav: before });
      showFavouriteNotice(SOMETHING_WENT_WRONG);
      return;
    }
    showFavouriteNotice(marked ? MARKED_AS_FAVOURITE : REMOVED_FROM_FAVOURITES);
  };

  private renderRow = ({ item }: { item: FavouriteRow }) => {
    if (!isMessageRow(item)) {
      if (item.id === 'NoFavouritesFound') return <Text style={styles.none}>{item.text}</Text>;
      return (
        <View style={styles.section}>
          <Text style={styles.sectionText}>{item.text}</Text>
        </View>
      );
    }
    const mine = item.favourite.includes(this.props.user_id);
    return (
      <View style={styles.message} testID={`favourite-${item.key}`}>
        <Text style={styles.messageText}>{onlyText(item.data?.message)}</Text>
        {this.props.handleFavourite ? (
          <TouchableOpacity onPress={() => void this.onHeart(item.id)} hitSlop={sf(12)} testID={`heart-${item.key}`}>
            <Text style={[styles.heart, mine && styles.heartOn]}>{mine ? FAVOURITE_HEART : NOT_FAVOURITE_HEART}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  render() {
    const { phase, fav } = this.state;
    if (phase === 'failed') return <FailurePage onBack={this.back} onRetry={this.load} />;
    if (phase === 'loading') return <CentredLoader />;
    return (
      <View style={styles.page}>
        <HeaderBar onBack={this.back} title={FAVOURITES_TITLE} />
        <FlatList data={favouriteRows(fav, this.props.user_id)} keyExtractor={keyOf} renderItem={this.renderRow} initialNumToRender={10} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  section: { backgroundColor: '#eef0f3', paddingHorizontal: sf(16), paddingVertical: sf(10) },
  sectionText: { fontSize: sf(18), fontWeight: 'bold', color: '#4a4a4a' },
  none: { textAlign: 'center', fontSize: sf(18), color: '#9b9b9b', paddingVertical: sf(20) },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sf(16),
    paddingVertical: sf(14),
    borderBottomWidth: 1,
    borderBottomColor: '#eef0f3',
    gap: sf(12),
  },
  messageText: { flex: 1, fontSize: sf(18), color: '#4a4a4a' },
  heart: { fontSize: sf(26), color: '#9b9b9b' },
  heartOn: { color: '#e0245e' },
});
