// The phone release bundles in the benchmark: built in the run, measured, compared with the
// figures recorded in dev/bench/figures.json, and broken down by package.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { APP, packageTable } from './packages.mjs';

export const PLATFORMS = [
  { name: 'android', script: 'bundle:android', bundle: 'index.android.bundle' },
  { name: 'ios', script: 'bundle:ios', bundle: 'main.jsbundle' },
];

/** Each Hermes bytecode file stays under half of the 6,845,313-byte unminified bundle of before. */
export const BYTECODE_AIM_BYTES = 3_422_656;

/** Packages bigger than this need their reason in the README. */
export const LARGE_PACKAGE_BYTES = 300_000;

const grouped = (n) => n.toLocaleString('en-US');
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Builds one platform's release bundle with its npm script and measures it; null when the build fails. */
export function measurePlatform(repoRoot, platform) {
  const built = spawnSync('npm', ['run', '--silent', platform.script], { cwd: repoRoot, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' });
  const js = join(repoRoot, 'build', 'native', platform.bundle);
  const bytecode = join(repoRoot, 'build', 'native', 'hermes', platform.bundle);
  if (built.status !== 0 || !existsSync(js) || !existsSync(bytecode)) return { error: (built.stderr ?? '').trim().split('\n').slice(-5).join('\n') };
  return {
    minified: statSync(js).size,
    gzip: gzipSync(readFileSync(js), { level: 9 }).length,
    bytecode: statSync(bytecode).size,
    packages: packageTable(js, `${js}.map`, repoRoot),
  };
}

export function readRecorded(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/** "+12,345 bytes (+1.2 %)" against the recorded figure, or why there is none. */
export function change(now, recorded) {
  if (typeof recorded !== 'number' || recorded <= 0) return 'nothing recorded';
  const delta = now - recorded;
  const sign = delta > 0 ? '+' : delta < 0 ? '-' : '±';
  return `recorded ${grouped(recorded)}: ${sign}${grouped(Math.abs(delta))} bytes (${sign}${Math.abs((delta / recorded) * 100).toFixed(1)} %)`;
}

/** Names in the table that are over the limit and have no reason in the README. */
export function unexplained(packages, readmeText) {
  return packages.filter((row) => row.bytes > LARGE_PACKAGE_BYTES && row.name !== APP && !readmeText.includes(`\`${row.name}\``)).map((row) => row.name);
}

export function printPlatform(platform, figures, recorded, readmeText) {
  console.log(`\n  ${platform.name}:`);
  if (figures.error !== undefined) {
    console.log(`    npm run ${platform.script} failed; run it to see why${figures.error ? `:\n      ${figures.error.replace(/\n/g, '\n      ')}` : ''}`);
    return;
  }
  const line = (label, bytes, key) =>
    console.log(`    ${label.padEnd(22)}${grouped(bytes).padStart(11)} bytes ${`(${kib(bytes)})`.padEnd(14)} ${change(bytes, recorded?.[key])}`);
  line(`minified JS`, figures.minified, 'minified');
  line(`  gzip of it`, figures.gzip, 'gzip');
  line(`Hermes bytecode`, figures.bytecode, 'bytecode');
  console.log(
    `    ${''.padEnd(22)}aim: under ${grouped(BYTECODE_AIM_BYTES)} bytes (half the unminified bundle of before): ${figures.bytecode < BYTECODE_AIM_BYTES ? 'met' : 'NOT MET'}`,
  );
  console.log(`    the ten largest packages of build/native/${platform.bundle}, by minified bytes from its source map:`);
  figures.packages.slice(0, 10).forEach((row, index) => {
    const mark = row.bytes > LARGE_PACKAGE_BYTES ? ' *' : '';
    console.log(
      `      ${String(index + 1).padStart(2)}  ${row.name.padEnd(30)}${grouped(row.bytes).padStart(10)}  ${kib(row.bytes).padStart(11)}  ${(row.share * 100).toFixed(1).padStart(5)} %${mark}`,
    );
  });
  const missing = unexplained(figures.packages, readmeText);
  console.log(
    `      * over ${grouped(LARGE_PACKAGE_BYTES)} bytes: ${missing.length ? `NO REASON IN THE README for ${missing.join(', ')}` : 'each has its reason in the README'}`,
  );
}
