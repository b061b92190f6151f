import type { SupportRootState } from '../core/state/store';

/** The chat identity slice as the store holds it. */
export const selectLoginState = (state: SupportRootState) => state.auth.auth;

/** The own chat user id, or the empty text before sign-in. */
export function selectOwnChatUserId(state: SupportRootState): string {
  const id = state.auth.auth.data?.id;
  return typeof id === 'string' ? id : '';
}
