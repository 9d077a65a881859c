/*
 * Mounts the enterprise form at the empty child path, below whatever address the parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterAdd1Page } from './register-add1.page';

const routes: Routes = [{ path: '', component: RegisterAdd1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterAdd1PageRoutingModule {}
