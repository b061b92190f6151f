import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import WriteToUs from './WriteToUs';

const categories = { category_list: { Refund: ['Not received'], Cancel: [] } };

async function open() {
  await render(<WriteToUs flavour="android" bookingDetail={{ vertical_key: 'hotel', first_name: 'Asha' }} />);
  for (let tries = 0; tries < 20; tries += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

describe('categories that could not be loaded are said, and loaded again', () => {
  test.each([
    ['an HTTP error', async () => ({ status: 500, text: async () => '{"detail":"down"}' })],
    ['broken JSON', async () => ({ status: 200, text: async () => '{"category_list":' })],
    ['an empty body', async () => ({ status: 200, text: async () => '' })],
    ['an answer without categories', async () => ({ status: 200, text: async () => '{"category_list":{}}' })],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('%s', async (_case, reply) => {
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    await open();
    expect(screen.getByTestId('writetous-categories-failed')).toHaveTextContent(/The issue categories could not be loaded/);
    global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify(categories) })) as unknown as typeof fetch;
    await fireEvent.press(screen.getByTestId('writetous-categories-failed-retry'));
    for (let tries = 0; tries < 20 && screen.queryByTestId('writetous-categories-failed'); tries += 1)
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.queryByTestId('writetous-categories-failed')).toBeNull();
    expect(String(jest.mocked(global.fetch).mock.calls[0][0])).toContain('/api/v1/support/category/?vertical=hotel');
  });

  test('loaded categories show no failure', async () => {
    global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify(categories) })) as unknown as typeof fetch;
    await open();
    expect(screen.queryByTestId('writetous-categories-failed')).toBeNull();
  });
});
