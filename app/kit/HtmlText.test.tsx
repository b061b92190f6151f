import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HtmlText, htmlBlocks } from './HtmlText';

const texts = (html: string) => htmlBlocks(html).map((block) => [block.kind, block.runs.map((run) => run.text).join('')]);

test.each([
  [
    'paragraphs and list items',
    '<p>One</p><ul><li>Two</li><li>Three</li></ul>',
    [
      ['paragraph', 'One'],
      ['item', 'Two'],
      ['item', 'Three'],
    ],
  ],
  [
    'a heading and loose text',
    '<h3>Title</h3>after it',
    [
      ['heading', 'Title'],
      ['paragraph', 'after it'],
    ],
  ],
  ['entities, and blanks folded', '<p>Fish &amp;\n   chips&nbsp;&#8377;5</p>', [['paragraph', 'Fish & chips\u00a0₹5']]],
  ['a script, a style and a frame drop out', '<p>Safe</p><script>alert(1)</script><style>p{}</style><iframe src="x">frame</iframe>', [['paragraph', 'Safe']]],
  ['a picture and handlers draw nothing', '<img src="https://evil.test/x.png" onerror="alert(1)"><p onclick="go()">Kept</p>', [['paragraph', 'Kept']]],
  ['an unclosed script swallows the rest', '<p>Before</p><script>alert(1)<p>hidden</p>', [['paragraph', 'Before']]],
  ['not text at all', '', []],
])('%s', (_name, html, blocks) => {
  expect(texts(html)).toEqual(blocks);
});

test('bold and italic runs keep their text apart', () => {
  expect(htmlBlocks('<p>Use <b>NUVFLY</b> by <i>Friday</i></p>')[0].runs).toEqual([
    { text: 'Use ', bold: false, italic: false },
    { text: 'NUVFLY', bold: true, italic: false },
    { text: ' by ', bold: false, italic: false },
    { text: 'Friday', bold: false, italic: true },
  ]);
});

test('a list item is drawn with a bullet, and a value that is no text draws nothing', async () => {
  await render(<HtmlText html="<ul><li>Once per user</li></ul>" />);
  expect(screen.getByText('• Once per user')).toBeTruthy();
  await render(<HtmlText html={{ not: 'html' }} testID="empty" />);
  expect(screen.getByTestId('empty').children).toHaveLength(0);
});
