/*
 * Puts the page at the empty child path, so its full address is the segment that the root table
 * gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QiyeInfoListPage } from './qiye-info-list.page';

const routes: Routes = [{ path: '', component: QiyeInfoListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QiyeInfoListPageRoutingModule {}
