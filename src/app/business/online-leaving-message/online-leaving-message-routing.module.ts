import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OnlineLeavingMessagePage } from './online-leaving-message.page';

const routes: Routes = [{ path: '', component: OnlineLeavingMessagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnlineLeavingMessagePageRoutingModule {}
