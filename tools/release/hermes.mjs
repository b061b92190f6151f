// node tools/release/hermes.mjs <bundle> <bytecode out>: compiles a release bundle to Hermes
// bytecode as the app package's release build does, with the hermesc that react-native pins,
// and composes the bytecode's source map with Metro's (<bundle>.map) into <bytecode out>.map,
// keeping the bundle's debug id in it.
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

// react-native's release flags, and two that keep the bytecode small. The minifier has already
// renamed every function, so the names Hermes would store say nothing a crash report needs (the
// source map names them), and without them identical bodies share one copy; inlining is kept to
// the smallest functions, as larger ones are copied into every caller.
const RELEASE_FLAGS = ['-O', '-output-source-map', '-fstrip-function-names', '-Xinline-max-size=1'];

// The first eight bytes of every Hermes bytecode file.
const HBC_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const fail = (message) => {
  console.error(`hermes: ${message}`);
  process.exit(1);
};

const reactNativeDir = dirname(createRequire(import.meta.url).resolve('react-native/package.json'));

/** react-native's own copy of the compiler, so that its bytecode version matches the engine's. */
function hermescPath() {
  const fromReactNative = createRequire(join(reactNativeDir, 'package.json'));
  const packageDir = dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const osDir =
    process.platform === 'darwin'
      ? 'osx-bin'
      : process.platform === 'win32'
        ? 'win64-bin'
        : process.platform === 'linux' && process.arch === 'x64'
          ? 'linux64-bin'
          : null;
  if (!osDir) fail(`hermes-compiler ships no hermesc for ${process.platform}-${process.arch}`);
  const binary = join(packageDir, 'hermesc', osDir, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  if (!existsSync(binary)) fail(`no hermesc at ${binary}`);
  return binary;
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.error) fail(`${command} did not start: ${result.error.message}`);
  if (result.status !== 0) fail(`${command} ${args.join(' ')} exited with ${result.status ?? result.signal}`);
}

function isBytecode(file) {
  const head = Buffer.alloc(HBC_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HBC_MAGIC);
}

function main([bundleArg, outArg]) {
  if (!bundleArg || !outArg) fail('usage: node tools/release/hermes.mjs <bundle> <bytecode out>');
  const bundle = resolve(bundleArg);
  const out = resolve(outArg);
  if (!existsSync(bundle)) fail(`no bundle at ${bundleArg}`);
  mkdirSync(dirname(out), { recursive: true });
  rmSync(out, { force: true });

  run(hermescPath(), ['-w', '-emit-binary', '-max-diagnostic-width=80', ...RELEASE_FLAGS, '-out', out, bundle]);
  if (!existsSync(out) || !isBytecode(out)) fail(`${outArg} is not Hermes bytecode`);

  // Crash reports name bytecode offsets: the composed map leads them back to the sources.
  const compilerMap = `${out}.map`;
  const packagerMap = `${bundle}.map`;
  if (!existsSync(packagerMap)) fail(`no source map beside the bundle (${bundleArg}.map)`);
  if (!existsSync(compilerMap)) fail('hermesc wrote no source map');
  const staged = `${out}.compiler.map`;
  renameSync(compilerMap, staged);
  run(process.execPath, [join(reactNativeDir, 'scripts', 'compose-source-maps.js'), packagerMap, staged, '-o', compilerMap]);
  rmSync(staged, { force: true });
  // The bundle carries the reporting client's debug id; the map it is matched with must too.
  const sentryDir = dirname(createRequire(import.meta.url).resolve('@sentry/react-native/package.json'));
  run(process.execPath, [join(sentryDir, 'scripts', 'copy-debugid.js'), packagerMap, compilerMap]);
}

main(process.argv.slice(2));
