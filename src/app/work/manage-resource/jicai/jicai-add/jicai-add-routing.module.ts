/*
 * Maps the empty path to JicaiAddPage, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JicaiAddPage } from './jicai-add.page';

const routes: Routes = [{ path: '', component: JicaiAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JicaiAddPageRoutingModule {}
