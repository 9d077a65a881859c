/*
 * Maps the empty child path to the participated session's detail page, for its page module to
 * import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JicaiMyDetailPage } from './jicai-my-detail.page';

const routes: Routes = [{ path: '', component: JicaiMyDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JicaiMyDetailPageRoutingModule {}
