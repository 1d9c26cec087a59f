/**
 * The per-platform typecheck catches a fork that drifts from its shared declaration: the
 * fixture in forkDrift/ is compiled with the compiler options of each of the project's
 * tsconfigs, and the errors land where a maintainer would look.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const fixture = path.join(root, 'test', 'forkDrift');
const inFixture = (...names) => names.map((name) => path.join(fixture, name));

function compilerOptions(config) {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(root, config), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  return parsed.options;
}

/** The parsed files, the same for every config: the libraries' types are read once. */
const sourceFiles = new Map();

/** The fixture's files that have errors, each with its messages. */
function errorsOf(config, rootNames) {
  const options = compilerOptions(config);
  const host = ts.createCompilerHost(options);
  const readSourceFile = host.getSourceFile;
  host.getSourceFile = (fileName, ...rest) => {
    if (!sourceFiles.has(fileName)) sourceFiles.set(fileName, readSourceFile(fileName, ...rest));
    return sourceFiles.get(fileName);
  };
  const program = ts.createProgram(rootNames, options, host);
  const errors = {};
  for (const diagnostic of ts.getPreEmitDiagnostics(program)) {
    const file = diagnostic.file ? path.relative(fixture, diagnostic.file.fileName) : '(none)';
    (errors[file] ??= []).push(ts.flattenDiagnosticMessageText(diagnostic.messageText, ' '));
  }
  return errors;
}

const cases = [
  {
    config: 'tsconfig.json',
    // As the shared config includes every file, each fork is checked against the declaration.
    roots: inFixture('caller.ts', 'greeting.ios.ts', 'greeting.native.ts', 'greeting.web.ts'),
    failing: { 'greeting.native.ts': /greetName/, 'greeting.web.ts': /number/ },
  },
  { config: 'tsconfig.ios.json', roots: inFixture('caller.ts'), failing: {} },
  {
    config: 'tsconfig.android.json',
    roots: inFixture('caller.ts'),
    failing: { 'caller.ts': /has no exported member 'greet'/ },
  },
  {
    config: 'tsconfig.web.json',
    roots: inFixture('caller.ts'),
    failing: { 'caller.ts': /'string' is not assignable to parameter of type 'number'/ },
  },
];

for (const { config, roots, failing } of cases) {
  test(`${config} fails exactly on the drifted forks it reaches`, () => {
    const errors = errorsOf(config, roots);
    assert.deepEqual(
      Object.keys(errors).sort(),
      Object.keys(failing).sort(),
      JSON.stringify(errors),
    );
    for (const [file, message] of Object.entries(failing)) {
      assert.match(errors[file].join('\n'), message);
    }
  });
}
