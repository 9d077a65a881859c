/*
 * Maps the empty path to the article page; the article's id travels as a query parameter, not in
 * the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ZixunDetailPage } from './zixun-detail.page';

const routes: Routes = [{ path: '', component: ZixunDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ZixunDetailPageRoutingModule {}
