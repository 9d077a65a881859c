/*
 * Routes the empty path, relative to wherever this module is mounted, to the settings menu page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettingIndexPage } from './setting-index.page';

const routes: Routes = [{ path: '', component: SettingIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettingIndexPageRoutingModule {}
