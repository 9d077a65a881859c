/*
 * Maps the empty child path to the listing pictures page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuadanImgPage } from './guadan-img.page';

const routes: Routes = [{ path: '', component: GuadanImgPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuadanImgPageRoutingModule {}
