/*
 * Maps the module's empty path to sign-up step 2, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JcSignup2Page } from './jc-signup2.page';

const routes: Routes = [{ path: '', component: JcSignup2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JcSignup2PageRoutingModule {}
