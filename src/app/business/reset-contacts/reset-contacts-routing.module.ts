/*
 * Makes the contact-person page the default route of its feature area, at the path its parent
 * mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ResetContactsPage } from './reset-contacts.page';

const routes: Routes = [{ path: '', component: ResetContactsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResetContactsPageRoutingModule {}
