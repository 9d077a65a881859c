/*
 * Shows with a real Vite server that a class field holding nothing but an import loses its value
 * when modules are loaded through ssrLoadModule, and that the plugin keeps it. Two modules are
 * written once to a temporary folder; the first two tests each start a server of their own over
 * them, without and with the plugin, and compare the fields of a new page object. The last test
 * needs no server and calls the rewriting function on source strings.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, parseAst, type Plugin } from 'vite';
import { keepClassFieldsLive, liveClassFields } from './live-class-fields.mjs';

// Two modules as the test build writes them: each body in a lazy initialiser, the page's class
// reading a constant of the other chunk, set only when that chunk's initialiser runs.
const FILES = {
  'tabs.js': `var TABS;\nvar init_tabs = () => { TABS = ['待提交', '已发布']; };\nexport { TABS, init_tabs };\n`,
  'page.js': [
    `import { TABS, init_tabs } from './tabs.js';`,
    `var Page;`,
    `var init_page = () => { init_tabs(); Page = class { tabs = TABS; first = TABS[0]; }; };`,
    `export function open() { init_page(); return new Page(); }`,
  ].join('\n'),
};

describe('class fields reading an import in the unit-test runner', () => {
  let root = '';
  before(() => {
    root = mkdtempSync(join(tmpdir(), 'live-class-fields-'));
    for (const [name, text] of Object.entries(FILES)) writeFileSync(join(root, name), text);
  });
  after(() => rmSync(root, { recursive: true, force: true }));

  async function openPage(plugins: Plugin[]): Promise<{ tabs: unknown; first: unknown }> {
    // configFile: false keeps the project's own Vite configuration out, so the plugins passed in
    // are what differs between the two runs.
    const server = await createServer({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins,
      optimizeDeps: { noDiscovery: true },
      server: { middlewareMode: true, hmr: false, ws: false },
    });
    try {
      const page = (await server.ssrLoadModule('/page.js')) as { open(): { tabs: unknown; first: unknown } };
      // The spread makes a plain object of the instance's fields: strict deepEqual compares
      // prototypes too, so the class instance itself would not equal a literal.
      return { ...page.open() };
    } finally {
      await server.close();
    }
  }

  it('without the plugin a field that is the import alone reads undefined; one using it reads the value', async () => {
    // This pins the runner's behaviour that the plugin exists for; `first` survives because
    // TABS[0] is an expression using the import, not the import alone.
    assert.deepEqual(await openPage([]), { tabs: undefined, first: '待提交' });
  });

  it('with the plugin both read the value', async () => {
    assert.deepEqual(await openPage([liveClassFields()]), { tabs: ['待提交', '已发布'], first: '待提交' });
  });

  it('rewrites only an import that is the whole value of a field or the base of a class', () => {
    // null stands for no rewrite: in the third case A is only part of a larger expression and B is
    // local, and in the fourth A is not imported.
    const cases: [string, string | null][] = [
      [`import { A } from './a';\nclass P { x = A; static y = A; }`, `import { A } from './a';\nclass P { x = (0, A); static y = (0, A); }`],
      [`import { A } from './a';\nvar Q = class extends A {};`, `import { A } from './a';\nvar Q = class extends (0, A) {};`],
      [`import { A } from './a';\nclass P { x = A.b; y = f(A); z = B; }\nvar B;`, null],
      [`const A = 1;\nclass P { x = A; }`, null],
    ];
    for (const [code, expected] of cases) {
      assert.equal(keepClassFieldsLive(code, (text) => parseAst(text)), expected, code);
    }
  });
});
