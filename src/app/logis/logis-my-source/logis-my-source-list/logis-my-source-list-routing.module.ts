/*
 * Maps the empty child path to the own-source list; the parent route supplies the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogisMySourceListPage } from './logis-my-source-list.page';

const routes: Routes = [{ path: '', component: LogisMySourceListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogisMySourceListPageRoutingModule {}
