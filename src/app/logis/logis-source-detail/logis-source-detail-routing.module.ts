/*
 * Maps the module's empty child path to the public source detail page, so the parent route decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogisSourceDetailPage } from './logis-source-detail.page';

const routes: Routes = [{ path: '', component: LogisSourceDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogisSourceDetailPageRoutingModule {}
