import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { codepushInfo } from '../../shell/codepush';
import { initialCodePushState, initialRoutesState, initialUserState } from '../../shell/reducers';
import KalidoRoot, { getStore } from './KalidoRoot';

const mockIdle: (() => void)[] = [];
jest.mock('../../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));
jest.mock('../../shell/codepush', () => ({ codepushInfo: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  mockIdle.length = 0;
});

test('starts on the loader with a store of the shared slices', async () => {
  await render(<KalidoRoot verticalName="kalido" userId="u1" />);
  expect(screen.getByTestId('vertical-kalido')).toBeTruthy();
  expect(screen.getByTestId('nativeloader')).toBeTruthy();
  expect(getStore().getState()).toMatchObject({
    user: initialUserState,
    routes: initialRoutesState,
    codePush: initialCodePushState,
  });
});

test('records the running update at idle time with its store and the start-up properties', async () => {
  await render(<KalidoRoot verticalName="selfhelp" userId="u7" pid="p1" />);
  expect(codepushInfo).not.toHaveBeenCalled();
  mockIdle.splice(0).forEach((work) => work());
  expect(codepushInfo).toHaveBeenCalledTimes(1);
  expect(codepushInfo).toHaveBeenCalledWith(getStore(), expect.objectContaining({ verticalName: 'selfhelp', userId: 'u7', pid: 'p1' }));
});

test('a later mount in the same process keeps the store', async () => {
  const first = getStore();
  await render(<KalidoRoot verticalName="quickhelp" />);
  expect(getStore()).toBe(first);
});
