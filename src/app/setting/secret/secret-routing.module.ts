/*
 * Routes the empty path, relative to wherever this module is mounted, to the privacy statement
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SecretPage } from './secret.page';

const routes: Routes = [{ path: '', component: SecretPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SecretPageRoutingModule {}
