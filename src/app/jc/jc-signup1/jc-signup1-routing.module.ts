/*
 * Maps the module's empty path to sign-up step 1, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JcSignup1Page } from './jc-signup1.page';

const routes: Routes = [{ path: '', component: JcSignup1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JcSignup1PageRoutingModule {}
