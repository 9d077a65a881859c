/*
 * Maps the empty child path to the quote page, so the URL prefix comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogisMySourceChoosePage } from './logis-my-source-choose.page';

const routes: Routes = [{ path: '', component: LogisMySourceChoosePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogisMySourceChoosePageRoutingModule {}
