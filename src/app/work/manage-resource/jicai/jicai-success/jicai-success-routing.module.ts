/*
 * Maps the empty child path to JicaiSuccessPage, so the address that loads this module shows the
 * result itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JicaiSuccessPage } from './jicai-success.page';

const routes: Routes = [{ path: '', component: JicaiSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JicaiSuccessPageRoutingModule {}
