// Loads a module of the app's in Node, for the scripts that use its rules: compiled from
// TypeScript with the modules it imports by relative paths. A module that imports a library
// (React Native) cannot be loaded this way.
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');

/** Imports and re-exports by a path: type-only ones are gone once compiled. */
const SPECIFIER = /(\bfrom\s*|\bimport\s*\(?\s*)(['"])([^'"]+)\2/g;

/** Compiles `file` and what it imports into `out`, each as `<its path from the root>.mjs`. */
function compile(file, out, done) {
  if (done.has(file)) return;
  done.add(file);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const code = outputText.replace(SPECIFIER, (whole, lead, quote, specifier) => {
    if (!specifier.startsWith('.')) {
      throw new Error(`${relative(ROOT, file)} imports ${specifier}: not a plain module`);
    }
    const imported = `${resolve(dirname(file), specifier)}.ts`;
    compile(imported, out, done);
    return `${lead}${quote}${specifier}.mjs${quote}`;
  });
  const target = join(out, `${relative(ROOT, file).replace(/\.ts$/, '')}.mjs`);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, code);
}

/** The module at `path` (from the repository's root, e.g. `src/platform/window/phoneColumn.ts`). */
export async function importPlainModule(path) {
  const out = mkdtempSync(join(tmpdir(), 'quorvel-module-'));
  compile(join(ROOT, path), out, new Set());
  return import(pathToFileURL(join(out, path.replace(/\.ts$/, '.mjs'))).href);
}
