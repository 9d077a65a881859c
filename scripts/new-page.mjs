#!/usr/bin/env node
// Creates a page that follows the app's naming rule and adds its root route.
//   node scripts/new-page.mjs <path>            (the folder comes from the route catalogue)
// Options: --pipes (import PipeModule), --no-route (do not touch the root route table).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so it works from any current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const path = args.find((a) => !a.startsWith('--'));
// Accepts bidding-list but not Bidding or a--b. The path goes unescaped into a regular expression,
// file names and generated code below, so a looser pattern would need escaping there.
if (!path || !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(path)) {
  console.error('usage: node scripts/new-page.mjs <kebab-path> [--pipes] [--no-route]');
  process.exit(2);
}
const catalogue = readFileSync(join(root, 'src/app/route-catalogue.ts'), 'utf8');
let area = null;
// Reads pairs of a folder and its list of paths: from ['mine/', ['a', 'b']] it takes mine/ as the
// area of a and b. The loop runs on after a hit, so the last folder listing the path wins.
for (const m of catalogue.matchAll(/\[\s*'([^']*)',\s*\[([^\]]*)\]/g)) {
  if (m[2].split(',').map((s) => s.trim().replace(/'/g, '')).includes(path)) {
    area = m[1];
  }
}
// Compared with null because the pattern also accepts an empty folder name, which puts the page
// directly in src/app.
if (area === null) {
  console.error(`${path} is not in src/app/route-catalogue.ts`);
  process.exit(2);
}
/**
 * Undefined when the catalogue names neither guard for this path; the route is then written
 * without canActivate.
 */
const guard = catalogue.match(new RegExp(`'?${path}'?: '(LoginGuard|LoginGuardGuard)'`))?.[1];
/**
 * bidding-list becomes BiddingList, the stem of the three class names.
 */
const stem = path.split('-').map((w) => w[0].toUpperCase() + w.slice(1)).join('');
const dir = join(root, 'src/app', area, path);
// Checked before the first write, so an existing page is not overwritten.
if (existsSync(dir)) {
  console.error(`${relative(root, dir)} exists already`);
  process.exit(2);
}
mkdirSync(dir, { recursive: true });
const pipes = args.includes('--pipes');
/**
 * One step for the page's folder and one for each folder of the area: mine/ gives ../../, which
 * leads back to src/app.
 */
const up = '../'.repeat(area.split('/').filter(Boolean).length + 1);
writeFileSync(
  join(dir, `${path}.page.ts`),
  `import { Component } from '@angular/core';

@Component({
  selector: 'app-${path}',
  standalone: false,
  templateUrl: './${path}.page.html',
  styleUrls: ['./${path}.page.scss'],
})
export class ${stem}Page {}
`,
);
writeFileSync(
  join(dir, `${path}.page.html`),
  `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button text="" defaultHref="/tabs/tab1"></ion-back-button>
    </ion-buttons>
    <ion-title>${path}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content color="mycolor"></ion-content>
`,
);
// Written even though it is empty, because the component's styleUrls names it.
writeFileSync(join(dir, `${path}.page.scss`), '');
writeFileSync(
  join(dir, `${path}.module.ts`),
  `import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
${pipes ? `import { PipeModule } from '${up}../pipe/pipe.module';\n` : ''}import { ControlsModule } from '${up}shared/controls.module';
import { ${stem}PageRoutingModule } from './${path}-routing.module';
import { ${stem}Page } from './${path}.page';

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, ${pipes ? 'PipeModule, ' : ''}${stem}PageRoutingModule],
  declarations: [${stem}Page],
})
export class ${stem}PageModule {}
`,
);
writeFileSync(
  join(dir, `${path}-routing.module.ts`),
  `import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ${stem}Page } from './${path}.page';

const routes: Routes = [{ path: '', component: ${stem}Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ${stem}PageRoutingModule {}
`,
);
if (!args.includes('--no-route')) {
  const file = join(root, 'src/app/app-routing.module.ts');
  const table = readFileSync(file, 'utf8');
  // The area is joined to the path without a separator, so a non-empty one has to end in a slash.
  const entry =
    `  {\n    path: '${path}',\n    loadChildren: () => import('./${area}${path}/${path}.module').then((m) => m.${stem}PageModule),\n` +
    (guard ? `    canActivate: [${guard}],\n` : '') +
    `  },\n`;
  const marker = '  // new pages above this line\n';
  // The page's files exist by now; without the marker the table stays untouched and the entry is
  // printed instead.
  if (!table.includes(marker)) {
    console.error('route table marker not found; add the entry by hand:\n' + entry);
  } else {
    // The marker goes back in after the entry, so the next run finds it again.
    writeFileSync(file, withGuardImport(table.replace(marker, entry + marker), guard));
  }
}
console.log(`created ${relative(root, dir)}`);

/** The route table with the import of `guard` added after its last import, when it lacks one. */
function withGuardImport(table, guard) {
  // The closing brace in the pattern keeps an import of LoginGuardGuard from passing for
  // LoginGuard.
  if (!guard || new RegExp(`import \\{ ${guard} \\}`).test(table)) return table;
  const file = { LoginGuard: './services/login.guard', LoginGuardGuard: './services/login-guard.guard' }[guard];
  const imports = [...table.matchAll(/^import .*;\n/gm)];
  // The end of the last single-line import, or the start of the file when there is none.
  const at = imports.length ? imports[imports.length - 1].index + imports[imports.length - 1][0].length : 0;
  return table.slice(0, at) + `import { ${guard} } from '${file}';\n` + table.slice(at);
}
