/*
 * Maps the empty path to the saved-listing page, for whichever parent route loads this module
 * lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuadanSuccessPage } from './guadan-success.page';

const routes: Routes = [{ path: '', component: GuadanSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GuadanSuccessPageRoutingModule {}
