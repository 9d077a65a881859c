/*
 * Maps the empty child path to XiaoshouListPage, so the parent route decides the address of the
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { XiaoshouListPage } from './xiaoshou-list.page';

const routes: Routes = [{ path: '', component: XiaoshouListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class XiaoshouListPageRoutingModule {}
