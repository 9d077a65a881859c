/*
 * Maps the empty child path to the confirmation page; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdviseSuccessPage } from './advise-success.page';

const routes: Routes = [{ path: '', component: AdviseSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdviseSuccessPageRoutingModule {}
