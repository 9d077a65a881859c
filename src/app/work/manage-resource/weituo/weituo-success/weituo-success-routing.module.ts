/*
 * Gives the result page the empty child path, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WeituoSuccessPage } from './weituo-success.page';

const routes: Routes = [{ path: '', component: WeituoSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WeituoSuccessPageRoutingModule {}
