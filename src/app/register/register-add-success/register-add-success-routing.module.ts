/*
 * Mounts the success page at the empty child path, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterAddSuccessPage } from './register-add-success.page';

const routes: Routes = [{ path: '', component: RegisterAddSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterAddSuccessPageRoutingModule {}
