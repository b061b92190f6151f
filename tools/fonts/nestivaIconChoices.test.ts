import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import {
  AMENITY_FIRST,
  AMENITY_LAST,
  COMMON_FIRST,
  COMMON_LAST,
  NESTIVA_LOGO_GLYPH,
  glyphsBetween,
  nestivaGlyphMap,
} from '../../app/hotels/detail/homestay/nestivaGlyphs';

/** The two homestay picture tables, read by Node itself (they are an ES module). */
function tables(): { common: Record<string, string | null>; amenities: Record<string, string | null> } {
  const script = `import { nestivaCommonChoices, nestivaAmenityChoices } from ${JSON.stringify(join(__dirname, 'nestivaIconChoices.mjs'))};
    console.log(JSON.stringify({ common: nestivaCommonChoices, amenities: nestivaAmenityChoices }));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const { common, amenities } = tables();

test.each([
  ['nestivaCommon', common, COMMON_FIRST, COMMON_LAST],
  ['nestivaAmenities', amenities, AMENITY_FIRST, AMENITY_LAST],
])('%s names only glyphs of its own range, and every point of it but the logo gets a picture', (_font, table, low, high) => {
  const range = glyphsBetween(nestivaGlyphMap, low, high);
  expect(Object.keys(table).filter((name) => !(name in range))).toEqual([]);
  const pointsWithoutPicture = [...new Set(Object.values(range))].filter((point) => Object.keys(range).every((name) => range[name] !== point || !table[name]));
  expect(pointsWithoutPicture).toEqual(low === COMMON_FIRST ? [nestivaGlyphMap[NESTIVA_LOGO_GLYPH]] : []);
});
