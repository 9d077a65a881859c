// @ts-check
// The project's own ESLint rules on imports: `no-import-cycle` refuses an import closing a cycle of
// the project's files; `imports-within` keeps a floor's files to the folders below it.
//
// A module in a cycle can be run while another module of the cycle has not finished: a constant
// it reads at that moment is undefined in a bundle (or throws in plain ES modules), and which
// module comes first depends on where the bundle is entered. So no import of the project's own
// files may lead back to the importing file.
//
// What counts as an edge: `import ... from`, a bare `import '...'`, `export ... from`,
// `export * from` and `import x = require(...)` naming a relative path. What does not:
// - `import type` / `export type` (the whole declaration), which is always erased. An import of
//   inline `type` names only (`import { type A } from`) still counts: with verbatimModuleSyntax
//   (the development backend) it stays as a bare import that runs the module;
// - dynamic `import()`, which runs after the importing module has finished;
// - packages (a specifier that is not relative): the framework and Angular are not our files.
// A relative specifier resolves to the file itself, to `.ts`/`.tsx`/`.d.ts` added, a `.js`/`.mjs`
// ending taken for `.ts`/`.mts` (the backend's Node-style specifiers), or to `index.ts` of a folder.
//
// The graph is read from disk once per lint run (dropped after a second without a linted file,
// so an editor gets a fresh one); the file being linted always gives its own imports from the
// text being linted. Strongly connected components (Tarjan) are found on demand: an import is
// reported when its target is in the importer's component, with the shortest way back.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@typescript-eslint/typescript-estree');

/** @typedef {{ specifier: string, node: any }} ImportEdge */

/**
 * The imports of a parsed file that run the imported module, relative specifiers only.
 * @param {any} program an ESTree Program of typescript-estree
 * @returns {ImportEdge[]}
 */
function importsOf(program) {
  /** @type {ImportEdge[]} */
  const edges = [];
  for (const statement of program.body) {
    switch (statement.type) {
      case 'ImportDeclaration':
        if (statement.importKind !== 'type') edges.push({ specifier: statement.source.value, node: statement });
        break;
      case 'ExportNamedDeclaration':
      case 'ExportAllDeclaration':
        if (statement.source && statement.exportKind !== 'type') edges.push({ specifier: statement.source.value, node: statement });
        break;
      case 'TSImportEqualsDeclaration':
        if (statement.importKind !== 'type' && statement.moduleReference.type === 'TSExternalModuleReference') {
          edges.push({ specifier: statement.moduleReference.expression.value, node: statement });
        }
        break;
    }
  }
  return edges.filter((edge) => typeof edge.specifier === 'string' && edge.specifier.startsWith('.'));
}

const EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.mts'];

/** @param {string} file */
function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The project file a relative specifier names, or null for none (an asset, a missing file).
 * @param {string} from the importing file
 * @param {string} specifier
 */
function resolveImport(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [];
  const js = /\.(m?)js$/.exec(base);
  if (js) candidates.push(base.slice(0, -js[0].length) + (js[1] ? '.mts' : '.ts'));
  if (/\.[cm]?tsx?$/.test(base)) candidates.push(base);
  for (const ext of EXTENSIONS) candidates.push(base + ext);
  for (const ext of EXTENSIONS) candidates.push(path.join(base, 'index' + ext));
  const found = candidates.find(isFile);
  if (!found || found.split(path.sep).includes('node_modules')) return null;
  return found;
}

/** The files each file imports, and the strongly connected components found so far. */
class ImportGraph {
  constructor() {
    /** @type {Map<string, string[]>} file -> files it imports */
    this.edges = new Map();
    /** @type {Map<string, number>} file -> its component's number, once known */
    this.component = new Map();
    /** @type {Map<number, number>} component number -> its size */
    this.size = new Map();
    this.nextComponent = 0;
  }

  /**
   * Sets a file's imports as read from the text being linted; known components are dropped if
   * they differ from what was read from disk.
   * @param {string} file
   * @param {string[]} targets
   */
  setImports(file, targets) {
    const known = this.edges.get(file);
    if (known && known.length === targets.length && known.every((t, i) => t === targets[i])) return;
    this.edges.set(file, targets);
    if (known) {
      this.component.clear();
      this.size.clear();
    }
  }

  /** @param {string} file */
  importsOf(file) {
    let targets = this.edges.get(file);
    if (!targets) {
      targets = [];
      try {
        const program = parse(fs.readFileSync(file, 'utf8'), { jsx: file.endsWith('.tsx') });
        targets = importsOf(program)
          .map((edge) => resolveImport(file, edge.specifier))
          .filter((target) => target !== null);
      } catch {
        // A file that does not parse is the parser's report, not this rule's.
      }
      this.edges.set(file, targets);
    }
    return targets;
  }

  /**
   * The component of a file: Tarjan's walk from it over the files not yet placed. A placed file's
   * component is final, since everything it reaches was walked when it was placed.
   * @param {string} start
   */
  componentOf(start) {
    const placed = this.component.get(start);
    if (placed !== undefined) return placed;
    /** @type {Map<string, number>} */
    const index = new Map();
    /** @type {Map<string, number>} */
    const low = new Map();
    /** @type {string[]} */
    const stack = [];
    const onStack = new Set();
    const visit = (/** @type {string} */ file) => {
      index.set(file, index.size);
      low.set(file, index.get(file) ?? 0);
      stack.push(file);
      onStack.add(file);
      for (const target of this.importsOf(file)) {
        if (this.component.has(target)) continue;
        if (!index.has(target)) {
          visit(target);
          low.set(file, Math.min(low.get(file) ?? 0, low.get(target) ?? 0));
        } else if (onStack.has(target)) {
          low.set(file, Math.min(low.get(file) ?? 0, index.get(target) ?? 0));
        }
      }
      if (low.get(file) === index.get(file)) {
        const id = this.nextComponent++;
        let member;
        let size = 0;
        do {
          member = /** @type {string} */ (stack.pop());
          onStack.delete(member);
          this.component.set(member, id);
          size++;
        } while (member !== file);
        this.size.set(id, size);
      }
    };
    visit(start);
    return /** @type {number} */ (this.component.get(start));
  }

  /**
   * The shortest way of imports from one file to another, both ends included.
   * @param {string} from
   * @param {string} to
   */
  wayBack(from, to) {
    /** @type {Map<string, string | null>} */
    const before = new Map([[from, null]]);
    const queue = [from];
    for (let i = 0; i < queue.length; i++) {
      const file = queue[i];
      if (file === to) break;
      for (const target of this.importsOf(file)) {
        if (!before.has(target)) {
          before.set(target, file);
          queue.push(target);
        }
      }
    }
    /** @type {string[]} */
    const way = [];
    for (let file = /** @type {string | null | undefined} */ (to); file; file = before.get(file)) way.unshift(file);
    return way;
  }
}

const IDLE_MS = 1000;
/** @type {ImportGraph | null} */
let shared = null;
let lastUse = 0;

/** The graph of this lint run. */
function currentGraph() {
  const now = Date.now();
  if (!shared || now - lastUse > IDLE_MS) shared = new ImportGraph();
  lastUse = now;
  return shared;
}

/** @type {import('eslint').Rule.RuleModule} */
const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: "Refuse an import of the project's own files that leads back to the importing file." },
    schema: [],
    messages: {
      cycle: 'This import closes an import cycle: {{way}}. Move what both sides need into a file below both.',
    },
  },
  create(context) {
    const file = path.resolve(context.filename);
    if (!isFile(file)) return {};
    return {
      Program(program) {
        const graph = currentGraph();
        const edges = importsOf(program)
          .map((edge) => ({ ...edge, target: resolveImport(file, edge.specifier) }))
          .filter((edge) => edge.target !== null);
        graph.setImports(
          file,
          edges.map((edge) => /** @type {string} */ (edge.target)),
        );
        const own = graph.componentOf(file);
        const cyclic = graph.size.get(own) !== 1 || edges.some((edge) => edge.target === file);
        if (!cyclic) return;
        const cwd = context.cwd;
        for (const edge of edges) {
          const target = /** @type {string} */ (edge.target);
          if (graph.componentOf(target) !== own) continue;
          const way = [file, ...(target === file ? [file] : graph.wayBack(target, file))];
          context.report({
            node: edge.node.source ?? edge.node,
            messageId: 'cycle',
            data: { way: way.map((f) => path.relative(cwd, f)).join(' → ') },
          });
        }
      },
    };
  },
};

/**
 * A file's imports of the project's files resolve into the folders named (relative to the working
 * folder); packages and `import type` are not looked at.
 * @type {import('eslint').Rule.RuleModule}
 */
const importsWithin = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep the imports of a floor to the folders below it.' },
    schema: [
      {
        type: 'object',
        properties: { folders: { type: 'array', items: { type: 'string' } }, message: { type: 'string' } },
        required: ['folders', 'message'],
        additionalProperties: false,
      },
    ],
    messages: { outside: '{{message}} ({{target}})' },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const { folders, message } = context.options[0];
    const allowed = folders.map((/** @type {string} */ f) => path.resolve(context.cwd, f) + path.sep);
    return {
      Program(program) {
        for (const edge of importsOf(program)) {
          const target = resolveImport(file, edge.specifier);
          if (target === null || allowed.some((/** @type {string} */ folder) => target.startsWith(folder))) continue;
          context.report({ node: edge.node.source ?? edge.node, messageId: 'outside', data: { message, target: path.relative(context.cwd, target) } });
        }
      },
    };
  },
};

module.exports = { rules: { 'no-import-cycle': noImportCycle, 'imports-within': importsWithin }, importsOf, resolveImport };
