/*
 * Maps four tabs to child routes of `TabsPage`, each loading its module on demand. The second and
 * fourth tab pass `LoginGuard` before they activate, the other two are open. An empty path, at the
 * root or under `tabs`, redirects to the first tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginGuard } from '../services/login.guard';
import { inNextTask } from '../shared/after-start';
import { TabsPage } from './tabs.page';

export const tabRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        // The home tab is the start page: its code and its first render in separate tasks.
        loadChildren: () =>
          import('../tab1/tab1.module')
            .then(inNextTask)
            .then((m) => m.Tab1PageModule),
      },
      {
        path: 'tab2',
        // `canActivate` is checked after the lazy routes are loaded, so a visit the guard turns
        // away still fetches this code.
        loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule),
        canActivate: [LoginGuard],
      },
      { path: 'tab3', loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule) },
      {
        path: 'tab4',
        loadChildren: () => import('../tab4/tab4.module').then((m) => m.Tab4PageModule),
        canActivate: [LoginGuard],
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(tabRoutes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
