import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { LoginGuard } from './services/login.guard';
import { LoginGuardGuard } from './services/login-guard.guard';

/** The root route table: one single-segment address per page, every page lazy. */
export const routes: Routes = [
  {
    path: '',
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'button',
    loadChildren: () => import('./button/button.module').then((m) => m.ButtonPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
    canActivate: [LoginGuardGuard],
  },
  // new pages above this line
];

// Referenced by entries that the page generator adds.
export const routeGuards = [LoginGuard, LoginGuardGuard];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
