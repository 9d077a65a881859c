import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SetRemindPage } from './set-remind.page';

const routes: Routes = [{ path: '', component: SetRemindPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetRemindPageRoutingModule {}
