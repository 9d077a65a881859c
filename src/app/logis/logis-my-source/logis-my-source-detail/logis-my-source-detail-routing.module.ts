/*
 * Maps the empty child path to the detail page, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogisMySourceDetailPage } from './logis-my-source-detail.page';

const routes: Routes = [{ path: '', component: LogisMySourceDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogisMySourceDetailPageRoutingModule {}
