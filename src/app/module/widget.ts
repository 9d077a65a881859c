import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { pageRows } from '../lib/rows';

/** Where the home widgets keep their pictures. */
export const WIDGET_IMG = 'assets/img/widget/';

/** The rows of a paged answer (`data.dataList`); none when the answer holds no row list. */
export const dataList = pageRows;

/** Opens a page from a widget; a failed navigation is only logged. */
export function widgetNavigator(name: string): (path: string, queryParams?: Record<string, string>) => void {
  const nav = inject(NavController);
  return (path, queryParams) => {
    nav
      .navigateForward(path, queryParams ? { queryParams } : {})
      .catch((err: unknown) => console.error(`${name}: cannot open ${path}`, err));
  };
}
