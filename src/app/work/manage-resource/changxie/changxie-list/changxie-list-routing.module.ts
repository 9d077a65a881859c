/*
 * Maps the empty child path to ChangxieListPage, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChangxieListPage } from './changxie-list.page';

const routes: Routes = [{ path: '', component: ChangxieListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChangxieListPageRoutingModule {}
