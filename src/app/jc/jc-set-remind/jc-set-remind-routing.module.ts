/*
 * Maps the module's empty path to the reminder page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { JcSetRemindPage } from './jc-set-remind.page';

const routes: Routes = [{ path: '', component: JcSetRemindPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JcSetRemindPageRoutingModule {}
