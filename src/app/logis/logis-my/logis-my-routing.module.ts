/*
 * Maps the empty child path to the trader's own page; the parent route supplies the prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogisMyPage } from './logis-my.page';

const routes: Routes = [{ path: '', component: LogisMyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogisMyPageRoutingModule {}
