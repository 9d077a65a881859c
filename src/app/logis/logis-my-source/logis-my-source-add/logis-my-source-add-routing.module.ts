/*
 * Puts the ordinary form page at the empty path, so the route loading this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogisMySourceAddPage } from './logis-my-source-add.page';

const routes: Routes = [{ path: '', component: LogisMySourceAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogisMySourceAddPageRoutingModule {}
