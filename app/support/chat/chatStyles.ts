/** The colours and bubble shapes the chat rows and cards share. */
import { StyleSheet } from 'react-native';
import { sf } from '../../shell/utils';

export const USER_COLOUR = '#2e69b3';
export const BUBBLE_TEXT = '#4a4a4a';

export const chatStyles = StyleSheet.create({
  botBubble: {
    backgroundColor: 'white',
    borderRadius: sf(16),
    borderTopLeftRadius: 0,
    maxWidth: sf(400),
    paddingVertical: sf(12),
    paddingHorizontal: sf(16),
    borderWidth: 1,
    borderColor: '#e4e6ea',
  },
  userBubble: {
    backgroundColor: USER_COLOUR,
    borderRadius: sf(16),
    borderTopRightRadius: 0,
    maxWidth: sf(400),
    paddingVertical: sf(12),
    paddingHorizontal: sf(16),
  },
  botText: { fontSize: sf(23), lineHeight: sf(32), color: BUBBLE_TEXT },
  userText: { fontSize: sf(23), lineHeight: sf(32), color: 'white' },
});
