import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chatGlyphMap } from '../../app/support/chat/chatGlyphs';

/** The chat picture table, read by Node itself (it is an ES module). */
function table(): Record<string, string> {
  const script = `import { chatIconChoices } from ${JSON.stringify(join(__dirname, 'chatIconChoices.mjs'))};
    console.log(JSON.stringify(chatIconChoices));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

test('the chat picture table names only glyphs of the chat table, and every point gets a picture', () => {
  const choices = table();
  expect(Object.keys(choices).filter((name) => !(name in chatGlyphMap))).toEqual([]);
  const bare = [...new Set(Object.values(chatGlyphMap))].filter((point) =>
    Object.keys(chatGlyphMap).every((name) => chatGlyphMap[name] !== point || !choices[name]),
  );
  expect(bare).toEqual([]);
});
