/*
 * Maps the empty child path to the list of notices; the num query parameter needs no route entry.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyMessagesListPage } from './my-messages-list.page';

const routes: Routes = [{ path: '', component: MyMessagesListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyMessagesListPageRoutingModule {}
