/*
 * Maps the empty child path to JcDetailPage, which therefore opens at the parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JcDetailPage } from './jc-detail.page';

const routes: Routes = [{ path: '', component: JcDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JcDetailPageRoutingModule {}
