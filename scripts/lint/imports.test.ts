/*
 * Runs two import rules of a local ESLint plugin over small file trees, then checks that the
 * repository's own configuration turns them on. A case hands one helper a map of paths to source
 * text; the helper writes it to a fresh temporary folder, lints it and answers the messages by
 * relative path, so tests compare plain strings. The folders are collected in a shared list and
 * deleted after the last test. The configuration suite writes no tree: it asks ESLint for the
 * computed rules of real paths, so it must run from the repository root.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import local from './imports.js';

const roots: string[] = [];
after(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** Lints a tree of files with the two rules; answers each file's messages, by path. */
async function lint(files: Record<string, string>): Promise<Record<string, string[]>> {
  const root = mkdtempSync(join(tmpdir(), 'import-rules-'));
  // Noted before anything is written or linted, so the folder is removed even when a later step
  // throws.
  roots.push(root);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // With overrideConfigFile set to true ESLint looks up no configuration file, so the rules come
  // only from the two blocks below.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { local },
        rules: { 'local/no-import-cycle': 'error' },
      },
      {
        files: ['shared/**/*.ts'],
        rules: { 'local/imports-within': ['error', { folders: ['shared', 'models'], message: 'shared/ imports no page.' }] },
      },
    ],
  });
  const results = await eslint.lintFiles(['**/*.ts']);
  // Cutting the root and its separator turns root/pages/c.ts into pages/c.ts. A file without
  // messages stays in the answer with an empty list, which the comparisons of whole trees rely on.
  return Object.fromEntries(
    results.map((r) => [r.filePath.slice(root.length + 1), r.messages.map((m) => `${m.line}: ${m.message}`)]),
  );
}

describe('no-import-cycle', () => {
  it('reports each import of a cycle with the way back, in every file on it', async () => {
    // The specifiers also test resolution: './pages' has to reach pages/index.ts, and '../a.js'
    // has to reach a.ts.
    const found = await lint({
      'a.ts': `import { b } from './b';\nexport const a = b + 1;\n`,
      'b.ts': `import { c } from './pages';\nexport const b = 1;\n`,
      'pages/index.ts': `export * from './c';\n`,
      'pages/c.ts': `import { a } from '../a.js';\nexport const c = a;\n`,
    });
    // Each path starts and ends at the file holding the import, so one cycle of four files gives
    // four rotations of the same list.
    assert.deepEqual(found, {
      'a.ts': ['1: This import closes an import cycle: a.ts → b.ts → pages/index.ts → pages/c.ts → a.ts. Move what both sides need into a file below both.'],
      'b.ts': ['1: This import closes an import cycle: b.ts → pages/index.ts → pages/c.ts → a.ts → b.ts. Move what both sides need into a file below both.'],
      'pages/index.ts': ['1: This import closes an import cycle: pages/index.ts → pages/c.ts → a.ts → b.ts → pages/index.ts. Move what both sides need into a file below both.'],
      'pages/c.ts': ['1: This import closes an import cycle: pages/c.ts → a.ts → b.ts → pages/index.ts → pages/c.ts. Move what both sides need into a file below both.'],
    });
  });

  // list.ts points back to page.ts three times, by import type, export type and a dynamic
  // import(), and none of them may count. base.ts is imported twice but leads nowhere back.
  it('accepts a tree with shared files, packages and imports that do not run the module', async () => {
    const found = await lint({
      'page.ts': `import { Component } from '@angular/core';\nimport { list } from './list';\nimport { base } from './base';\nexport const page = [Component, list, base];\n`,
      'list.ts': `import { base } from './base';\nimport type { Page } from './page';\nexport type { Page } from './page';\nexport const list = base;\nexport const open = (): Promise<Page> => import('./page').then((m) => m.page as never);\n`,
      'base.ts': `export const base = 1;\n`,
    });
    assert.deepEqual(found, { 'base.ts': [], 'list.ts': [], 'page.ts': [] });
  });

  it('counts the imports that run the module: a bare import, inline type names only, a re-export and a self-import', async () => {
    // Each form becomes the whole of b.ts, which a.ts imports, so a report appears only if that
    // form counts. The inline `type A` does count, unlike the whole-statement import type above.
    const cases = [`import './a';`, `import { type A } from './a';`, `export { a } from './a';`];
    for (const back of cases) {
      const found = await lint({ 'a.ts': `import './b';\nexport const a = 1;\nexport type A = number;\n`, 'b.ts': `${back}\n` });
      assert.equal(found['b.ts']!.length, 1, back);
    }
    const self = await lint({ 'a.ts': `import { a as b } from './a';\nexport const a = 1;\nexport const c = b;\n` });
    assert.deepEqual(self['a.ts'], ['1: This import closes an import cycle: a.ts → a.ts. Move what both sides need into a file below both.']);
  });
});

describe('imports-within', () => {
  // Of the four imports in side.ts only the first is refused: models is an allowed folder, the
  // Angular import names a package, and pages/page is imported for its type alone.
  it('refuses an import of a page folder from shared code and accepts the floors below', async () => {
    const found = await lint({
      'shared/side.ts': `import { paths } from '../pages/paths';\nimport { record } from '../models/record';\nimport { Component } from '@angular/core';\nimport type { Page } from '../pages/page';\nexport const side = [paths, record, Component] as unknown as Page;\n`,
      'pages/paths.ts': `export const paths = 1;\n`,
      'pages/page.ts': `export interface Page { name: string }\n`,
      'models/record.ts': `export const record = 1;\n`,
    });
    assert.deepEqual(found['shared/side.ts'], ['1: shared/ imports no page. (pages/paths.ts)']);
  });
});

describe('the lint configuration', () => {
  it('refuses cycles in the app and the backend, and page imports in shared code', async () => {
    const eslint = new ESLint();
    const rules = async (file: string) => (await eslint.calculateConfigForFile(file)).rules ?? {};
    for (const file of ['src/app/app.module.ts', 'src/app/shared/page-exit.test.ts', 'dev-backend/src/main.ts']) {
      // ESLint answers severities as numbers, so 'error' reads as 2; the one-element array also
      // requires that the rule has no options.
      assert.deepEqual((await rules(file))['local/no-import-cycle'], [2], file);
    }
    // Only the severity is compared, as this rule carries options after it. A rule that is not
    // configured gives undefined and fails.
    assert.equal((await rules('src/app/shared/page-exit.ts'))['local/imports-within']?.[0], 2);
  });
});
