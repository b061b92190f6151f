/**
 * The action types every vertical's store shares: those of the shell's own slices. Each
 * vertical keeps its own in `<vertical>/core/state/actionTypes.ts`. Each value is its
 * own name, so reducers can compare `action.type` with these texts.
 */

// `user` slice.
export const UPDATE_AUTH_TOKEN = 'UPDATE_AUTH_TOKEN';
export const UPDATE_TENVIX_FLAG = 'UPDATE_TENVIX_FLAG';

// `codePush` slice.
export const UPDATE_CODE_PUSH_DATA = 'UPDATE_CODE_PUSH_DATA';

export const userActionTypes = Object.freeze([UPDATE_AUTH_TOKEN, UPDATE_TENVIX_FLAG] as const);
export const codePushActionTypes = Object.freeze([UPDATE_CODE_PUSH_DATA] as const);

export type SharedActionType = (typeof userActionTypes)[number] | (typeof codePushActionTypes)[number];
