/*
 * Makes the office telephone page the default route of its feature area, at the path its parent
 * mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ResetPhonePage } from './reset-phone.page';

const routes: Routes = [{ path: '', component: ResetPhonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResetPhonePageRoutingModule {}
