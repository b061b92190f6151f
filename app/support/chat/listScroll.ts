import type { FlatList } from 'react-native';
import type { BuiltRow } from './MessageList';

/** Scrolls a message list to its newest message; a list that cannot scroll stays where it is. */
export function scrollToNewest(list: FlatList<BuiltRow> | undefined | null, animated: boolean): void {
  try {
    // the list is drawn upside down: its start is the newest message
    list?.scrollToOffset({ offset: 0, animated });
  } catch {
    // nothing to scroll
  }
}
