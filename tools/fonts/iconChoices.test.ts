import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** The kit font's pictures for some names, read by Node itself (the table is an ES module). */
function kitPictures(names: string[]): Record<string, string> {
  const script = `import { kitIconChoices } from ${JSON.stringify(join(__dirname, 'iconChoices.mjs'))};
    console.log(JSON.stringify(Object.fromEntries(${JSON.stringify(names)}.map((n) => [n, kitIconChoices[n]]))));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

test('the rating stars draw full, half and empty as the review blocks name them', () => {
  expect(kitPictures(['star3', 'star2', 'star'])).toEqual({ star3: 'star', star2: 'star-half-full', star: 'star-outline' });
});
