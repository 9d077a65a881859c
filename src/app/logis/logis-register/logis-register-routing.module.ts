/*
 * Maps the module's empty child path to the registration page, so the parent route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LogisRegisterPage } from './logis-register.page';

const routes: Routes = [{ path: '', component: LogisRegisterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LogisRegisterPageRoutingModule {}
