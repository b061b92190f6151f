/** One action per tap for the support controls: each control by its own name in the shell's tap gate. */
import { tapOnce } from '../../../shell/tapGate';

export const CHAT_SEND = 'support.chatSend';
export const VOTE_UP = 'support.voteUp';
export const VOTE_DOWN = 'support.voteDown';
export const JOIN_COMMUNITY_CONTROL = 'support.joinCommunity';
export const QUERY_FORM_SUBMIT = 'support.queryFormSubmit';
export const WRITE_TO_US_SUBMIT = 'support.writeToUsSubmit';

/**
 * Runs `act` for this tap of `control` unless an earlier tap of it is still being acted on:
 * its promise, or null for a tap that does nothing. Whatever `act` answers, once it has
 * settled the next tap acts; one that throws or rejects lets it through at once.
 */
export function onceForTheTap<T>(control: string, act: () => Promise<T>): Promise<T> | null {
  let acting: Promise<T> | null = null;
  tapOnce(control, () => {
    acting = act();
    return acting.then(() => true);
  });
  return acting;
}
