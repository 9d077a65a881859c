/*
 * Mounts the agreement page at the empty child path, so its address comes from the parent route
 * alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterAgreementPage } from './register-agreement.page';

const routes: Routes = [{ path: '', component: RegisterAgreementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterAgreementPageRoutingModule {}
