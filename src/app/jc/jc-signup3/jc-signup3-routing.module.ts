/*
 * Maps the module's empty path to sign-up step 3, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JcSignup3Page } from './jc-signup3.page';

const routes: Routes = [{ path: '', component: JcSignup3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JcSignup3PageRoutingModule {}
