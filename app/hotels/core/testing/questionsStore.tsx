/** A real hotels store for the question screens' tests, signed in or out, with the host calls recorded. */
import './hotelsStore';
import React from 'react';
import { Provider } from 'react-redux';
import { act } from '@testing-library/react-native';
import { resetHostModuleResolver, setHostModuleResolver } from '../../../platform/host';
import { UPDATE_AUTH_TOKEN } from '../../../shell/actionTypes';
import { ActionConst } from '../../../platform/router';
import { makeHotelsStore, type HotelsTestStore } from './hotelsStore';

export interface QuestionTestStore extends HotelsTestStore {
  wrap: (element: React.ReactElement) => React.ReactElement;
  host: Record<string, Record<string, jest.Mock>>;
  /** the params of every scene opened on top of the first one, oldest first */
  opened: () => { key: string; params: Record<string, any> }[];
}

export function makeQuestionStore({ signedIn = true }: { signedIn?: boolean } = {}): QuestionTestStore {
  const t = makeHotelsStore();
  t.store.dispatch({
    type: UPDATE_AUTH_TOKEN,
    header: { 'OAUTH-NUVESTA': 'tok' },
    authUGC: signedIn ? 'ugc-1' : '',
    hashedEmailId: '',
    userId: 'u1',
    offiq: false,
  } as never);
  const host: Record<string, Record<string, jest.Mock>> = {
    Native_Utility: { pushGAEvent: jest.fn(), pushLogin: jest.fn(), openUserProfile: jest.fn(), openQNADetailPage: jest.fn() },
    Hotel_Interface: { openShowLikesActivity: jest.fn(), askQuestion: jest.fn() },
  };
  resetHostModuleResolver();
  setHostModuleResolver((name: string) => host[name]);
  const opened = () =>
    t.dispatched
      .filter((a) => a.type === ActionConst.PUSH || a.type === ActionConst.REPLACE)
      .map((a) => ({ key: String((a as any).routeName), params: ((a as any).params ?? {}) as Record<string, any> }));
  return { ...t, host, opened, wrap: (element) => <Provider store={t.store}>{element}</Provider> };
}

/** Lets pending replies and state changes land. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
