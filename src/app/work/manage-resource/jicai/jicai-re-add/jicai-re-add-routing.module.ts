/*
 * Maps the empty child path to JicaiReAddPage, so the address that loads this module shows the
 * page itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JicaiReAddPage } from './jicai-re-add.page';

const routes: Routes = [{ path: '', component: JicaiReAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JicaiReAddPageRoutingModule {}
