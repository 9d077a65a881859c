/*
 * Maps the empty path to the submission page, for whichever parent route loads this module lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuadanSubmitPage } from './guadan-submit.page';

const routes: Routes = [{ path: '', component: GuadanSubmitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuadanSubmitPageRoutingModule {}
