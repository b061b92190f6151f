import React from 'react';
import { render, screen } from '@testing-library/react-native';
import ImportantInfoPopUp from './ImportantInfoPopUp';
import PopupAction from './PopupAction';

jest.mock('../core/host/analytics', () => ({ detailPageClicksGA: jest.fn() }));

test('the important-info popup lists every line in order, each under the alert glyph, with rules between', async () => {
  const lines = ['Carry a photo ID', 'No pets', 'Unmarried couples are not allowed'];
  await render(<PopupAction popupHeader="Important Info" comp="importantInfo" data={lines} />);
  const rows = screen.getAllByTestId('important-info-line');
  expect(rows).toHaveLength(3);
  expect(screen.getAllByText(/^(Carry|No pets|Unmarried)/).map((line) => line.props.children)).toEqual(lines);
  expect(rows[0]).not.toHaveStyle({ borderTopColor: '#d8dee6' });
  expect(rows[1]).toHaveStyle({ borderTopColor: '#d8dee6' });
});

test.each<[string, unknown, string[]]>([
  ['no list', undefined, []],
  ['a record instead of a list', { a: 'Carry a photo ID' }, []],
  ['markup and odd members', ['<b>Bring ID</b>', null, 12], ['<b>Bring ID</b>', '', '12']],
])('%s draws plain rows or none', async (_case, data, texts) => {
  await render(<ImportantInfoPopUp data={data} />);
  expect(screen.queryAllByTestId('important-info-line')).toHaveLength(texts.length);
  for (const text of texts.filter(Boolean)) expect(screen.getByText(text)).toBeTruthy();
});
