import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { codepushInfo } from '../shell/codepush';
import { initialRoutesState, initialUserState } from '../shell/reducers';
import FlightRoot, { getStore } from './FlightRoot';

const mockIdle: (() => void)[] = [];
jest.mock('../platform/idle', () => ({ runWhenIdle: (work: () => void) => mockIdle.push(work) }));
jest.mock('../shell/codepush', () => ({ codepushInfo: jest.fn(() => Promise.resolve()) }));

test('starts on the loader with the user and routes slices and no update slice', async () => {
  await render(<FlightRoot verticalName="flights" userId="u1" />);
  expect(screen.getByTestId('vertical-flights')).toBeTruthy();
  expect(screen.getByTestId('nativeloader')).toBeTruthy();
  const state = getStore().getState();
  expect(state).toMatchObject({ user: initialUserState, routes: initialRoutesState });
  expect(state).not.toHaveProperty('codePush');

  mockIdle.splice(0).forEach((work) => work());
  expect(codepushInfo).not.toHaveBeenCalled();
});

test('a later mount in the same process keeps the store', async () => {
  const first = getStore();
  await render(<FlightRoot verticalName="flights" />);
  expect(getStore()).toBe(first);
});
