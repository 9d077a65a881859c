/*
 * Gives the submission page the empty child path, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WeituoSubmitPage } from './weituo-submit.page';

const routes: Routes = [{ path: '', component: WeituoSubmitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WeituoSubmitPageRoutingModule {}
