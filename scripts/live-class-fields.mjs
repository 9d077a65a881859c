// A plugin of the unit-test runner: class fields keep reading the live value of an import.
//
// The test build bundles every module into a lazy initialiser (`var init_x = __esm(...)`) and
// splits modules used by several test files into shared chunks, so a constant of another chunk is
// an import whose value is set only when that chunk's initialiser runs. The runner's module
// transform rewrites each use of an import to a read of the imported module (a live binding),
// except where an import is the whole value of a class field or the class's base: there it copies
// the import into a `const` put before the top-level statement around the class, which runs when
// the chunk is loaded, before any initialiser. A field such as `readonly tabs = TABS` then reads
// undefined in the full run (when `TABS` sits in a shared chunk) and works in a run of one file.
// Written as `(0, TABS)` the import is an ordinary use, which the transform keeps live.

const SKIP = new Set(['type', 'start', 'end', 'loc', 'range']);

/** Every node of an ESTree, depth first. */
function* nodes(node) {
  if (!node || typeof node.type !== 'string') return;
  yield node;
  for (const [key, value] of Object.entries(node)) {
    if (SKIP.has(key) || !value || typeof value !== 'object') continue;
    if (Array.isArray(value)) {
      for (const item of value) yield* nodes(item);
    } else {
      yield* nodes(value);
    }
  }
}

/**
 * The code with each import that is the whole value of a class field or a class's base written
 * as `(0, name)`; null when there is none.
 * @param {string} code
 * @param {(code: string) => any} parse an ESTree parser of modules
 */
export function keepClassFieldsLive(code, parse) {
  if (!code.includes('import') || !code.includes('class')) return null;
  const program = parse(code);
  const imported = new Set();
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      for (const specifier of statement.specifiers) imported.add(specifier.local.name);
    }
  }
  if (imported.size === 0) return null;
  const spots = [];
  for (const node of nodes(program)) {
    const value =
      node.type === 'PropertyDefinition' ? node.value : node.type === 'ClassDeclaration' || node.type === 'ClassExpression' ? node.superClass : null;
    if (value?.type === 'Identifier' && imported.has(value.name)) spots.push(value);
  }
  if (spots.length === 0) return null;
  let out = code;
  for (const spot of spots.sort((a, b) => b.start - a.start)) {
    out = `${out.slice(0, spot.start)}(0, ${spot.name})${out.slice(spot.end)}`;
  }
  return out;
}

/** @returns {import('vite').Plugin} */
export function liveClassFields() {
  return {
    name: 'live-class-fields',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]s$/.test(id.split('?')[0])) return null;
      const out = keepClassFieldsLive(code, (text) => this.parse(text));
      return out === null ? null : { code: out, map: null };
    },
  };
}
