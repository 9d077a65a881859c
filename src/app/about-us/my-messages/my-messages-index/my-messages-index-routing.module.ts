/*
 * Maps the empty child path to the page of notice counts, below whatever address the parent route
 * has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyMessagesIndexPage } from './my-messages-index.page';

const routes: Routes = [{ path: '', component: MyMessagesIndexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyMessagesIndexPageRoutingModule {}
