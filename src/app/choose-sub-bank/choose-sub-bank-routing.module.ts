/*
 * Maps the empty child path to the branch picker and leaves the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ChooseSubBankPage } from './choose-sub-bank.page';

const routes: Routes = [{ path: '', component: ChooseSubBankPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChooseSubBankPageRoutingModule {}
