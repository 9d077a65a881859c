/*
 * Maps the module's empty path to sign-up step 4, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JcSignup4Page } from './jc-signup4.page';

const routes: Routes = [{ path: '', component: JcSignup4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JcSignup4PageRoutingModule {}
