/*
 * Maps the empty child path to the publication page, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuadanAddPage } from './guadan-add.page';

const routes: Routes = [{ path: '', component: GuadanAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuadanAddPageRoutingModule {}
