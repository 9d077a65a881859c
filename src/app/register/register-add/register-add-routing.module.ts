/*
 * Mounts the notice page at the empty child path, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterAddPage } from './register-add.page';

const routes: Routes = [{ path: '', component: RegisterAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterAddPageRoutingModule {}
