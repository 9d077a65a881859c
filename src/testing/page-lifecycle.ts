/**
 * The screen framework's page lifecycle for page tests: the events it dispatches on a page's
 * element (they do not bubble), the hooks of the page's component that it calls with them
 * (`ionViewWillEnter()` …), and a tab shell around a page.
 */

type Hooks = Partial<Record<string, unknown>>;

function fire(page: Element, type: string, component?: object): void {
  page.dispatchEvent(new CustomEvent(type, { bubbles: false, cancelable: false }));
  const hook = (component as Hooks | undefined)?.[type];
  if (typeof hook === 'function') {
    hook.call(component);
  }
}

const entered = new WeakSet<Element>();

/**
 * An entry of the page: a first entry, a tab switch to it, a return to it. A page that shows
 * is left first, so that every call is an entry of its own. With the page's component, its
 * lifecycle hooks run as well.
 */
export function enterPage(page: Element, component?: object): void {
  if (entered.has(page)) {
    leavePage(page, component);
  }
  entered.add(page);
  fire(page, 'ionViewWillEnter', component);
  fire(page, 'ionViewDidEnter', component);
}

/** The page is left: another page pushed over it, a tab switch away from it. */
export function leavePage(page: Element, component?: object): void {
  entered.delete(page);
  fire(page, 'ionViewWillLeave', component);
  fire(page, 'ionViewDidLeave', component);
}

/**
 * Puts the page inside a tab shell (a page element of its own) and returns the shell; the
 * shell's own lifecycle (`enterPage`, `leavePage`) is its covering by a page pushed over it
 * and its uncovering.
 */
export function wrapInShell(page: Element): HTMLElement {
  const shell = document.createElement('div');
  shell.classList.add('ion-page');
  page.parentNode?.insertBefore(shell, page);
  shell.appendChild(page);
  return shell;
}
