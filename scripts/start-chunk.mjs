// The start-up chunk: a pass over the production build that puts every module the app needs to
// open on its home tab (the tab shell, the home tab and everything they import) into one chunk,
// fetched beside the main bundle. The builder splits that code by the set of pages sharing each
// piece, which made some twenty small files, each a request of its own on a phone's network
// before the home tab could draw. The pages stay lazy: the routes still load them on demand, and
// every other page's chunk imports the shared pieces from the start-up chunk.
//
// The pass re-bundles the build's own output files (not the sources) with rolldown, the bundler
// the Angular builder itself uses for its chunk merging, so the modules' code is unchanged.
import { createRequire } from 'node:module';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The modules the app opens with at its home address. */
export const START_MODULES = ['src/app/tabs/tabs.module.ts', 'src/app/tab1/tab1.module.ts'];

/**
 * Modules whose dynamic imports are start-up code too: the screen framework's app element loads
 * its tap, keyboard, focus and back-button handling as soon as the first screen has drawn, and
 * its page outlet its swipe-back gesture as soon as it is created, while the start-up code is
 * still running. Those not in the main bundle already would otherwise be requests of their own,
 * each a round trip started only once the code that asks for it has run.
 */
export const START_IMPORTERS = [
  'node_modules/@ionic/core/components/ion-app.js',
  'node_modules/@ionic/core/components/ion-router-outlet.js',
];

/**
 * Start-up chunk sizes in bytes as written (the initial bundle has its own budgets in
 * angular.json). Past the warning the build says so, and the change has to show its home-tab
 * figures (bench/README.md); past the budget the build fails. The gap leaves room for ordinary
 * mends without letting start-up grow unnoticed.
 */
export const START_CHUNK_WARNING = 147_000;
export const START_CHUNK_BUDGET = 152_000;

const START_NAME = 'start';

/** Fewer pages than this found in the route table means the pattern no longer reads it. */
const MIN_ROUTES = 100;

/**
 * The build output files of the start modules and everything they import statically, the main
 * bundle excepted. `outputs` is the build's stats (`ng build --stats-json`) `outputs` table.
 */
export function startFiles(outputs, mainFile, modules = START_MODULES) {
  const owners = modules.map((module) => {
    const owner = Object.keys(outputs).find((file) => outputs[file].inputs?.[module]);
    if (!owner) {
      throw new Error(`no build output holds ${module}`);
    }
    return owner;
  });
  const staticImports = (file) =>
    outputs[file] && (outputs[file].imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => i.path);
  return new Set(importClosure(owners, staticImports, [mainFile]));
}

/**
 * `roots` and every file they import, in the order found. `importsOf(file)` gives the files a
 * file imports, or undefined for one that is not in the build (left out); the `skip` files are
 * neither taken nor followed.
 */
function importClosure(roots, importsOf, skip = []) {
  const seen = new Set(skip);
  const files = [];
  const visit = (file) => {
    const imported = seen.has(file) ? undefined : importsOf(file);
    if (imported === undefined) {
      return;
    }
    seen.add(file);
    files.push(file);
    imported.forEach(visit);
  };
  roots.forEach(visit);
  return files;
}

/** The modules that `importers` import dynamically; `inputs` is the build stats' `inputs` table. */
export function dynamicImportsOf(inputs, importers = START_IMPORTERS) {
  return importers.flatMap((importer) => {
    if (!inputs[importer]) {
      throw new Error(`the build has no ${importer}`);
    }
    const imported = (inputs[importer].imports ?? []).filter((i) => i.kind === 'dynamic-import').map((i) => i.path);
    if (imported.length === 0) {
      throw new Error(`${importer} imports nothing dynamically any more: update START_IMPORTERS`);
    }
    return imported;
  });
}

/** An identifier as the minifier writes import and export names. */
const NAME = /^[A-Za-z_$][\w$]*$/;

/**
 * What `code` imports and passes on, if that is all it does (`import"./a.js";import{x as y,…}from
 * "./b.js";export{y as z,…};`): the files it imports, in order, and for each name it exports the
 * file (its index there) and the name it takes from it. The builder writes such a file for a
 * module that is imported dynamically but merged into a chunk beside other code.
 */
export function reExportOf(code) {
  const whole = /^((?:import(?:\{[^}]*\}from)?"\.\/[\w.-]+\.js";)+)export\{([^}]*)\};?\s*$/.exec(code);
  if (!whole) {
    return undefined;
  }
  const pairs = (list) => (list.trim() === '' ? [] : list.split(',').map((item) => item.trim().split(/\s+as\s+/)));
  const from = [];
  const taken = new Map();
  for (const [, list, file] of whole[1].matchAll(/import(?:\{([^}]*)\}from)?"\.\/([\w.-]+\.js)";/g)) {
    from.push(file);
    for (const [imported, local = imported] of pairs(list ?? '')) {
      taken.set(local, { index: from.length - 1, imported });
    }
  }
  const names = new Map();
  for (const [local, exported = local] of pairs(whole[2])) {
    const source = taken.get(local);
    if (!source || !NAME.test(source.imported) || !NAME.test(exported)) {
      return undefined;
    }
    names.set(exported, source);
  }
  return { from, names };
}

/**
 * `code` with each dynamic import of one of `reExports` (file → `reExportOf` answer) taken from
 * the files it passes on, `import("./x.js").then(…)`, instead of a request for that file.
 */
export function withoutReExports(code, reExports) {
  return code.replace(/import\(([`'"])\.\/([\w.-]+\.js)\1\)/g, (call, _quote, file) => {
    const reExport = reExports.get(file);
    if (!reExport) {
      return call;
    }
    const one = reExport.from.length === 1;
    const names = [...reExport.names].map(([exported, { index, imported }]) => `${exported}:${one ? 'n' : `n[${index}]`}.${imported}`);
    const imports = reExport.from.map((from) => `import("./${from}")`).join(',');
    return `${one ? imports : `Promise.all([${imports}])`}.then(function(n){return{${names.join(',')}}})`;
  });
}

/**
 * The re-bundled chunks that only pass on names of the `loaded` ones (the main bundle and the
 * start-up chunk) and that no chunk imports statically, by file name, each with its `reExportOf`
 * answer. Their importers take those names from the loaded chunks themselves: no request, and no
 * code run out of its order, since those chunks have run before anything can ask. Without it,
 * each is a round trip on a phone's network: the screen framework's back-button, keyboard and
 * focus handling right after the first screen, its page animation at the first change of page.
 */
export function reExportChunks(chunks, loaded) {
  const imported = new Set(chunks.flatMap((chunk) => chunk.imports));
  return new Map(
    chunks
      .filter((chunk) => !chunk.isEntry && !imported.has(chunk.fileName))
      .map((chunk) => [chunk.fileName, reExportOf(chunk.code)])
      .filter(([, reExport]) => reExport?.from.every((from) => loaded.includes(from))),
  );
}

/**
 * The chunks each root route's page needs besides the main bundle and the start-up chunk: the
 * chunk the route table imports and all it imports statically, found in the re-bundled main
 * bundle's route table. `chunks` maps each output file to its re-bundled chunk. Largest first:
 * the page runs only once all of them are there, and over a phone's few connections to the
 * server the large ones set when that is.
 */
export function routeChunks(mainCode, chunks, loaded) {
  const routes = {};
  const bytes = new Map([...chunks].map(([file, chunk]) => [file, Buffer.byteLength(chunk.code, 'utf8')]));
  const entry = /\{path:([`'"])([\w-]*)\1,loadChildren:\(\)=>import\(([`'"])\.\/([\w.-]+)\3\)/g;
  for (const [, , route, , file] of mainCode.matchAll(entry)) {
    const files = importClosure([file], (name) => chunks.get(name)?.imports, loaded);
    if (files.length > 0) {
      routes[route] = files.sort((a, b) => bytes.get(b) - bytes.get(a) || a.localeCompare(b));
    }
  }
  return routes;
}

/**
 * The statement the main bundle starts with: when the app is opened at one of `routes` (a link, a
 * reload), it asks for all of that page's chunks at once. Otherwise the router asks for the
 * page's chunk once the app has started, and the browser for the chunks that one imports only
 * when it has arrived: two round trips one after the other. Run by the main bundle rather than
 * from the page's head, so that the chunks come while the start-up code runs, not beside it.
 * Its links are marked `data-page-code`: seeing them, the app starts in a task of its own
 * (src/main.ts).
 */
export function routePreloadCode(routes) {
  const files = [...new Set(Object.values(routes).flat())].sort();
  const index = new Map(files.map((file, i) => [file, i]));
  const table = Object.fromEntries(Object.entries(routes).map(([route, list]) => [route, list.map((f) => index.get(f))]));
  return (
    '(function(f,r){var b=new URL(document.baseURI).pathname,p=location.pathname;' +
    'if(p.indexOf(b)!==0||!Object.prototype.hasOwnProperty.call(r,p.slice(b.length)))return;' +
    'r[p.slice(b.length)].forEach(function(i){var l=document.createElement("link");l.rel="modulepreload";' +
    'l.href=f[i];l.setAttribute("data-page-code","");document.head.appendChild(l);});})(' +
    `${JSON.stringify(files)},${JSON.stringify(table)});\n`
  );
}

/** The builder's module script tags (the polyfills and the main bundle), at the end of the body. */
const MODULE_SCRIPT = /<script src="[^"]+\.js" type="module"><\/script>/g;

/**
 * The page with the new main bundle's name and the start-up chunk fetched beside it. The app's
 * module scripts move from the end of the body into the head, marked render-blocking: the body
 * holds nothing to draw until the app's code has run, and without the mark the browser lays out
 * and paints that empty page first, on the way to the first screen (and a lab measure of the
 * start then takes all of the app's start-up code for work done after the first paint).
 */
export function rewriteIndex(html, oldMain, newMain, startFile, replaced = []) {
  if (!html.includes(`"${oldMain}"`)) {
    throw new Error(`index.html does not load ${oldMain}`);
  }
  const other = replaced.find((file) => file !== oldMain && html.includes(`"${file}"`));
  if (other) {
    throw new Error(`index.html names ${other}, which the pass replaces`);
  }
  const page = html.replace(`"${oldMain}"`, `"${newMain}"`);
  const body = page.indexOf('<body');
  const scripts = page.slice(body).match(MODULE_SCRIPT) ?? [];
  if (!scripts.some((tag) => tag.includes(`"${newMain}"`))) {
    throw new Error(`index.html has no module script tag of ${newMain} in its body`);
  }
  const blocking = scripts.map((tag) => tag.replace(' type="module">', ' type="module" blocking="render">')).join('');
  const withoutScripts = page.slice(0, body) + scripts.reduce((rest, tag) => rest.replace(tag, ''), page.slice(body));
  return withoutScripts.replace('</head>', `<link rel="modulepreload" href="${startFile}">${blocking}</head>`);
}

function loadRolldown(root) {
  const fromApp = createRequire(join(root, 'package.json'));
  const fromBuilder = createRequire(fromApp.resolve('@angular/build/package.json'));
  return fromBuilder('rolldown');
}

/**
 * Runs the pass over the build in `browserDir` (its stats in `statsFile`): writes the re-bundled
 * main bundle, start-up chunk and lazy chunks in place of the old ones and updates index.html.
 * Returns the start-up chunk's name and size.
 */
export async function bundleStartChunk({ root, browserDir, statsFile, budget = START_CHUNK_BUDGET }) {
  const { rolldown } = loadRolldown(root);
  const { inputs, outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const mainFile = Object.keys(outputs).find((file) => outputs[file].entryPoint === 'src/main.ts');
  if (!mainFile) {
    throw new Error('the build stats name no main bundle');
  }
  const inStart = startFiles(outputs, mainFile, [...START_MODULES, ...dynamicImportsOf(inputs)]);
  const code = new Map(
    readdirSync(browserDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, readFileSync(join(browserDir, file), 'utf8')]),
  );
  const used = new Set();
  const bundle = await rolldown({
    input: mainFile,
    // The start-up chunk takes only the start files; what they import from the main bundle
    // stays there.
    preserveEntrySignatures: 'allow-extension',
    logLevel: 'silent',
    plugins: [
      {
        name: 'built-files',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return code.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          return code.get(id);
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // The files are minified already; this only keeps them on one line.
      minify: { mangle: false, compress: false },
      entryFileNames: 'main-[hash].js',
      chunkFileNames: (chunk) => `${chunk.name.replace(/-[\w-]{8}$/, '')}-[hash].js`,
      codeSplitting: {
        includeDependenciesRecursively: false,
        groups: [{ name: START_NAME, test: (id) => inStart.has(id) }],
      },
    }));
  } finally {
    await bundle.close();
  }
  const chunks = output.filter((item) => item.type === 'chunk');
  const main = chunks.find((chunk) => chunk.isEntry);
  const start = chunks.find((chunk) => chunk.name === START_NAME);
  if (!main || !start) {
    throw new Error('the re-bundled build has no main bundle or no start-up chunk');
  }
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = [main.fileName, start.fileName];
  const reExports = reExportChunks(chunks, loaded);
  const written = new Map(
    chunks
      .filter((chunk) => !reExports.has(chunk.fileName))
      .map((chunk) => [chunk.fileName, withoutReExports(chunk.code, reExports)]),
  );
  const startBytes = Buffer.byteLength(written.get(start.fileName), 'utf8');
  if (startBytes > budget) {
    throw new Error(`the start-up chunk is ${startBytes} bytes, over its budget of ${budget}`);
  }
  const routes = routeChunks(written.get(main.fileName), byName, loaded);
  if (Object.keys(routes).length < MIN_ROUTES) {
    throw new Error(`the main bundle's route table names only ${Object.keys(routes).length} pages: has its form changed?`);
  }
  // The main bundle keeps its name: the table follows from the chunk names it holds already
  // (each chunk's name changes with the chunks it imports), and the other chunks import it by it.
  written.set(main.fileName, routePreloadCode(routes) + written.get(main.fileName));
  const indexFile = join(browserDir, 'index.html');
  const index = rewriteIndex(readFileSync(indexFile, 'utf8'), mainFile, main.fileName, start.fileName, [...used]);
  for (const file of used) {
    rmSync(join(browserDir, file));
  }
  for (const [file, text] of written) {
    writeFileSync(join(browserDir, file), text);
  }
  writeFileSync(indexFile, index);
  return { file: start.fileName, bytes: startBytes };
}
