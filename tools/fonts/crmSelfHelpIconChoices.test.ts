import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { crmSelfHelpFontMap, crmSelfHelpGlyphMap, voteGlyphMap } from '../../app/support/helpcentre/crmSelfHelpGlyphs';
import { iconGlyphMap } from '../../app/kit/glyphs';

/** The picture table, read by Node itself (it is an ES module). */
function table(): Record<string, string> {
  const script = `import { crmSelfHelpIconChoices } from ${JSON.stringify(join(__dirname, 'crmSelfHelpIconChoices.mjs'))};
    console.log(JSON.stringify(crmSelfHelpIconChoices));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

test('every point of the font gets a picture, and the table names no glyph the font lacks', () => {
  const choices = table();
  expect(Object.keys(choices).filter((name) => !(name in crmSelfHelpFontMap))).toEqual([]);
  const bare = [...new Set(Object.values(crmSelfHelpFontMap))].filter((point) =>
    Object.keys(crmSelfHelpFontMap).every((name) => crmSelfHelpFontMap[name] !== point || !choices[name]),
  );
  expect(bare).toEqual([]);
});

test('the vote glyphs sit where the kit map, which draws them, puts them; no two glyphs of the map collide', () => {
  for (const [name, point] of Object.entries(voteGlyphMap)) expect([name, iconGlyphMap[name]]).toEqual([name, point]);
  const points = Object.entries(crmSelfHelpFontMap).filter(([name]) => name !== 'up_tapped' && name !== 'thumbs_up');
  expect(new Set(points.map(([, point]) => point)).size).toBe(points.length);
  expect(crmSelfHelpGlyphMap.up_tapped).toBe(voteGlyphMap.thumbs_up);
});
