/*
 * Maps the empty child path to the sample notice page, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyMessagesDetailPage } from './my-messages-detail.page';

const routes: Routes = [{ path: '', component: MyMessagesDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyMessagesDetailPageRoutingModule {}
