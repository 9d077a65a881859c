/*
 * Maps the empty path to JicaiDetailPage, below whatever prefix the parent route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JicaiDetailPage } from './jicai-detail.page';

const routes: Routes = [{ path: '', component: JicaiDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JicaiDetailPageRoutingModule {}
