/*
 * Holds the root route table to the page catalogue, then checks the tab guards and the preloading.
 * For an entry after the tab shell, the import path and class name are read from the table's
 * source text, and the module is then really loaded to compare its class, its page and the page's
 * selector. The check runs from table to catalogue: a catalogued page without an entry is not
 * reported here.
 */
import { readFileSync } from 'node:fs';
import { EnvironmentInjector, createNgModule, reflectComponentType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PreloadingStrategy, ROUTES, Route, Router, RouterPreloader, provideRouter, withPreloading } from '@angular/router';
import { Subject, lastValueFrom } from 'rxjs';
import { AfterStartPreloading } from './after-start-preloading';
import { AppRoutingModule, routes } from './app-routing.module';
import { classStem, routeCatalogue } from './route-catalogue';
import { LoginGuard } from './services/login.guard';
import { LoginGuardGuard } from './services/login-guard.guard';
import { AfterStart } from './shared/after-start';
import { tabRoutes } from './tabs/tabs-routing.module';

/**
 * Turns the guard names of the catalogue into the classes that the route entries hold; the keys
 * must equal the `GuardName` values.
 */
const guardClasses = { LoginGuard, LoginGuardGuard };

// The test bundle renames imported files, so the module path of each entry is read from the table's source.
const tableSource = readFileSync('src/app/app-routing.module.ts', 'utf8');
/**
 * Finds one entry by its path in the source text. Between `path` and `loadChildren` the pattern
 * allows white space and one line comment, so a guarded entry must put `canActivate` after
 * `loadChildren`. An entry written in another shape gives undefined for both fields and fails the
 * comparison.
 */
function imported(path: string): { file?: string; name?: string } {
  const entry = new RegExp(
    // The module load is the arrow's value, or what its block returns after a warm-up.
    `path: '${path}',\\s*(?://[^\\n]*\\s*)?loadChildren: \\(\\) => (?:\\{[^}]*\\}\\s*return )?import\\('([^']+)'\\)(?:\\s*\\.then\\(inNextTask\\))?\\s*\\.then\\(\\(m\\) => m\\.(\\w+)\\)`,
  );
  const m = tableSource.match(entry);
  return { file: m?.[1], name: m?.[2] };
}
// The bundler may prefix class names with "_".
const className = (type: Type<unknown>) => type.name.replace(/^_+/, '');

async function pageOf(route: Route): Promise<{ module: Type<unknown>; page: Type<unknown> }> {
  const module = (await (route.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
  // A page module brings child routes, so its injector needs router providers from a parent. This
  // must come before the first inject, since TestBed cannot be configured afterwards.
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const ref = createNgModule(module, TestBed.inject(EnvironmentInjector));
  // ROUTES is a multi token: it yields a list of route arrays, flattened here into one list.
  const childRoutes = ref.injector.get(ROUTES).flat();
  expect(childRoutes).toHaveLength(1);
  // With an empty child path, the root entry's path is the page's whole address.
  expect(childRoutes[0].path).toBe('');
  return { module, page: childRoutes[0].component as Type<unknown> };
}

describe('the page catalogue', () => {
  it('names 177 distinct one-segment paths', () => {
    const paths = routeCatalogue.map((r) => r.path);
    expect(paths).toHaveLength(177);
    // A repeated path would shrink the set below 177.
    expect(new Set(paths).size).toBe(177);
    for (const path of paths) {
      expect(path).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
  });

  it.each([
    ['cash-out-step1', 'CashOutStep1'],
    ['jc-signup1', 'JcSignup1'],
    ['improve-info-id', 'ImproveInfoId'],
    ['qiye-info-list', 'QiyeInfoList'],
  ])('the class stem of %s is %s', (path, stem) => {
    expect(classStem(path)).toBe(stem);
  });
});

describe('the root route table', () => {
  it('starts with the tab shell and has no redirects, wildcards or children of its own', () => {
    // The tests below skip the first entry with `slice(1)`, so the shell has to stay there.
    expect(routes[0].path).toBe('');
    expect(imported('')).toEqual({ file: './tabs/tabs.module', name: 'TabsPageModule' });
    for (const route of routes) {
      expect(route.redirectTo).toBeUndefined();
      expect(route.children).toBeUndefined();
      expect(route.path).not.toBe('**');
    }
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length);
  });

  it.each(routes.slice(1).map((route) => [route.path as string, route] as const))(
    '%s follows the naming rule and the guard list',
    async (path, route) => {
      const entry = routeCatalogue.find((r) => r.path === path);
      expect(entry, `${path} is not a catalogued page`).toBeDefined();
      // A page without a guard expects an empty list, which an entry with no `canActivate` also
      // gives.
      const expectedGuards = entry?.guard ? [guardClasses[entry.guard]] : [];
      expect(route.canActivate ?? []).toEqual(expectedGuards);
      const stem = classStem(path);
      expect(imported(path)).toEqual({ file: `./${entry?.area}${path}/${path}.module`, name: `${stem}PageModule` });

      const { module, page } = await pageOf(route);
      expect(className(module)).toBe(`${stem}PageModule`);
      expect(className(page)).toBe(`${stem}Page`);
      expect(reflectComponentType(page)?.selector).toBe(`app-${path}`);
    },
  );
});

describe('the tab shell table', () => {
  it('guards 业务 and 我的 and redirects to the home tab', () => {
    const shell = tabRoutes.find((r) => r.path === 'tabs');
    // Keyed by child path, so an added or lost tab fails the comparison as well as a changed
    // guard.
    const guards = Object.fromEntries((shell?.children ?? []).map((c) => [c.path, c.canActivate ?? []]));
    expect(guards).toEqual({ tab1: [], tab2: [LoginGuard], tab3: [], tab4: [LoginGuard], '': [] });
    expect(shell?.children?.find((c) => c.path === '')?.redirectTo).toBe('/tabs/tab1');
    expect(tabRoutes.find((r) => r.path === '')?.redirectTo).toBe('/tabs/tab1');
  });
});

describe('preloading', () => {
  /** The root table with each module load replaced by a recording one, guards kept. */
  function recordingTable() {
    const loaded: string[] = [];
    const table: Route[] = routes.map((route) => ({
      path: route.path,
      canActivate: route.canActivate,
      loadChildren: () => {
        loaded.push(route.path as string);
        // An empty route list is a valid answer for the router, so a load is recorded without
        // fetching a page module.
        return [];
      },
    }));
    return { table, loaded };
  }

  it('the root module preloads with the strategy that waits for the end of start-up', () => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    expect(TestBed.inject(PreloadingStrategy)).toBeInstanceOf(AfterStartPreloading);
  });

  it('loads every page module, guarded ones included, only once start-up is over', async () => {
    // Stands in for the end of start-up, which the test then triggers by hand.
    const done$ = new Subject<void>();
    const { table, loaded } = recordingTable();
    TestBed.configureTestingModule({
      providers: [provideRouter(table, withPreloading(AfterStartPreloading)), { provide: AfterStart, useValue: { done$ } }],
    });
    await TestBed.inject(Router).navigateByUrl('/');
    // What the router does after each navigation once the app has started.
    const preloading = lastValueFrom(TestBed.inject(RouterPreloader).preload(), { defaultValue: undefined });
    // One timer turn gives a load that started too early the chance to be recorded.
    await new Promise((resolve) => setTimeout(resolve));
    // The navigation itself loaded the shell; nothing else may have been fetched yet.
    expect(loaded).toEqual(['']);

    done$.next();
    await preloading;
    // Sorted on both sides, as the load order is not under test. The equal lists also show that no
    // module was loaded twice.
    expect([...loaded].sort()).toEqual(routes.map((r) => r.path as string).sort());
  });
});
