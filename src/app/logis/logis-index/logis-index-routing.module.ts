/*
 * Binds the empty child path to LogisIndexPage, so the page's URL is whatever prefix the parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogisIndexPage } from './logis-index.page';

const routes: Routes = [{ path: '', component: LogisIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogisIndexPageRoutingModule {}
