#!/usr/bin/env node
/**
 * Builds the fonts the app package ships, into app/assets/fonts:
 * - nv_font_v23.ttf, blitheHotels.ttf and Quorix.ttf, the kit's icon fonts, drawn from Material Design
 *   Icons (@mdi/svg) by the picture table in iconChoices.mjs, each glyph at the code point
 *   that the kit's glyph maps (app/kit/glyphs.ts) give it;
 * - flt-nativeV1.ttf, the flights icon font, likewise from flightIconChoices.mjs and the
 *   flights glyph map (app/flights/core/model/glyphs.ts);
 * - cozaro.ttf, the budget brand's icon font, likewise from the Tenvix glyph map
 *   (app/hotels/tenvix/cozaroGlyphs.ts);
 * - nestivaCommon.ttf and nestivaAmenities.ttf, the homestay icon fonts, from
 *   nestivaIconChoices.mjs and the one homestay glyph map (app/hotels/detail/homestay/nestivaGlyphs.ts),
 *   each font holding the glyphs of its own range;
 * - bot-framework-v1.ttf and kalidoCommon.ttf, the chat icon fonts, both from chatIconChoices.mjs
 *   and the one chat glyph table (app/support/chat/chatGlyphs.ts);
 * - crmSelfHelp.ttf, the help centre's icon font, from crmSelfHelpIconChoices.mjs and its glyph
 *   map (app/support/helpcentre/crmSelfHelpGlyphs.ts);
 * - quicksand_bold.ttf, Quicksand Bold (SIL OFL 1.1) copied unchanged from its package.
 * A file is rewritten only when its bytes change, so watchers see no needless change.
 *
 *   node tools/fonts/build-fonts.mjs [--out DIR]
 */
import { createReadStream } from 'node:fs';
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { PassThrough } from 'node:stream';
import { fileURLToPath, pathToFileURL } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import ts from 'typescript';
import { cozaroIconChoices, detailIconChoices, kitIconChoices, quorixIconChoices } from './iconChoices.mjs';
import { flightIconChoices } from './flightIconChoices.mjs';
import { nestivaAmenityChoices, nestivaCommonChoices } from './nestivaIconChoices.mjs';
import { chatIconChoices } from './chatIconChoices.mjs';
import { crmSelfHelpIconChoices } from './crmSelfHelpIconChoices.mjs';

const require = createRequire(import.meta.url);
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const quicksandBold = join(dirname(require.resolve('@expo-google-fonts/quicksand/package.json')), '700Bold', 'Quicksand_700Bold.ttf');

// The plain mark of a glyph that no picture fits: a small filled dot, never an empty box.
const NEUTRAL_MARK = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="3.5"/></svg>';

// Font units: glyphs are scaled to this height, with the descent below the baseline.
const FONT_HEIGHT = 1000;
const DESCENT = 150;

/** The glyph maps, read from the app's own modules so the two can never disagree. */
async function loadGlyphMaps(...path) {
  const source = await readFile(join(repoRoot, 'app', ...path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/**
 * One entry per code point, in code-point order: the names drawn there and the picture
 * of the first of them that the table names (null: the neutral mark).
 */
export function planGlyphs(glyphMap, choices, fontName) {
  const problems = [];
  for (const name of Object.keys(choices)) {
    if (!(name in glyphMap)) problems.push(`${fontName}: the picture table names "${name}", which the font has no glyph for`);
  }
  const byPoint = new Map();
  for (const [name, point] of Object.entries(glyphMap)) {
    if (!byPoint.has(point)) byPoint.set(point, []);
    byPoint.get(point).push(name);
  }
  const plan = [...byPoint.entries()]
    .sort(([a], [b]) => a - b)
    .map(([point, names]) => {
      const chosen = names.find((name) => Object.prototype.hasOwnProperty.call(choices, name));
      return { point, names, picture: chosen === undefined ? null : choices[chosen] };
    });
  return { plan, problems };
}

async function svgFont(fontName, plan) {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName,
    fontHeight: FONT_HEIGHT,
    descent: DESCENT,
    normalize: true,
    centerHorizontally: true,
    log: () => {},
  });
  const chunks = [];
  fontStream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolvePromise, reject) => {
    fontStream.on('end', () => resolvePromise(Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8')));
    fontStream.on('error', reject);
  });
  for (const { point, names, picture } of plan) {
    let glyph;
    if (picture) {
      glyph = createReadStream(join(mdiDir, `${picture}.svg`));
    } else {
      glyph = new PassThrough();
      glyph.end(NEUTRAL_MARK);
    }
    glyph.metadata = { name: `u${point.toString(16)}-${names[0]}`, unicode: [String.fromCharCode(point)] };
    fontStream.write(glyph);
  }
  fontStream.end();
  return done;
}

async function writeIfChanged(path, bytes) {
  const current = await readFile(path).catch(() => null);
  if (current && Buffer.compare(current, bytes) === 0) return false;
  await writeFile(path, bytes);
  return true;
}

async function buildIconFont(outDir, fontName, glyphMap, choices) {
  const { plan, problems } = planGlyphs(glyphMap, choices, fontName);
  for (const { picture } of plan) {
    if (picture) {
      const exists = await readFile(join(mdiDir, `${picture}.svg`)).then(
        () => true,
        () => false,
      );
      if (!exists) problems.push(`${fontName}: no picture "${picture}" in @mdi/svg`);
    }
  }
  if (problems.length) throw new Error(problems.join('\n'));
  const svg = await svgFont(fontName, plan);
  // A fixed time stamp keeps the output the same from one build to the next.
  const ttf = svg2ttf(svg, { ts: 0, description: `${fontName}: icons from Material Design Icons (Apache-2.0)`, url: '' });
  const changed = await writeIfChanged(join(outDir, `${fontName}.ttf`), Buffer.from(ttf.buffer));
  const neutral = plan.filter((entry) => !entry.picture).length;
  return `${fontName}.ttf: ${plan.length} glyphs (${neutral} neutral)${changed ? '' : ', unchanged'}`;
}

export async function buildFonts(outDir = join(repoRoot, 'app', 'assets', 'fonts')) {
  await mkdir(outDir, { recursive: true });
  const { iconGlyphMap, detailIconGlyphMap, quorixGlyphMap } = await loadGlyphMaps('kit', 'glyphs.ts');
  const { flightIconGlyphMap } = await loadGlyphMaps('flights', 'core', 'model', 'glyphs.ts');
  const { cozaroIconGlyphMap } = await loadGlyphMaps('hotels', 'tenvix', 'cozaroGlyphs.ts');
  const nestiva = await loadGlyphMaps('hotels', 'detail', 'homestay', 'nestivaGlyphs.ts');
  const { chatGlyphMap } = await loadGlyphMaps('support', 'chat', 'chatGlyphs.ts');
  const { crmSelfHelpFontMap } = await loadGlyphMaps('support', 'helpcentre', 'crmSelfHelpGlyphs.ts');
  const nestivaRange = (low, high) => nestiva.glyphsBetween(nestiva.nestivaGlyphMap, low, high);
  const lines = [
    await buildIconFont(outDir, 'nv_font_v23', iconGlyphMap, kitIconChoices),
    await buildIconFont(outDir, 'blitheHotels', detailIconGlyphMap, detailIconChoices),
    await buildIconFont(outDir, 'Quorix', quorixGlyphMap, quorixIconChoices),
    await buildIconFont(outDir, 'flt-nativeV1', flightIconGlyphMap, flightIconChoices),
    await buildIconFont(outDir, 'cozaro', cozaroIconGlyphMap, cozaroIconChoices),
    await buildIconFont(outDir, 'nestivaCommon', nestivaRange(nestiva.COMMON_FIRST, nestiva.COMMON_LAST), nestivaCommonChoices),
    await buildIconFont(outDir, 'nestivaAmenities', nestivaRange(nestiva.AMENITY_FIRST, nestiva.AMENITY_LAST), nestivaAmenityChoices),
    await buildIconFont(outDir, 'bot-framework-v1', chatGlyphMap, chatIconChoices),
    await buildIconFont(outDir, 'kalidoCommon', chatGlyphMap, chatIconChoices),
    await buildIconFont(outDir, 'crmSelfHelp', crmSelfHelpFontMap, crmSelfHelpIconChoices),
  ];
  const heading = await readFile(quicksandBold);
  const target = join(outDir, 'quicksand_bold.ttf');
  const current = await readFile(target).catch(() => null);
  if (!current || Buffer.compare(current, heading) !== 0) await copyFile(quicksandBold, target);
  lines.push(`quicksand_bold.ttf: Quicksand Bold${current && Buffer.compare(current, heading) === 0 ? ', unchanged' : ''}`);
  return lines;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outFlag = process.argv.indexOf('--out');
  const outDir = outFlag > 0 ? resolve(process.argv[outFlag + 1] ?? '') : undefined;
  buildFonts(outDir).then(
    (lines) => {
      for (const line of lines) console.log(`fonts: ${line}`);
    },
    (error) => {
      console.error(`fonts: ${error?.message ?? error}`);
      process.exit(1);
    },
  );
}
