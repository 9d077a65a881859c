/*
 * Maps the empty path to the button page, at the address its parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ButtonPage } from './button.page';

const routes: Routes = [{ path: '', component: ButtonPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ButtonPageRoutingModule {}
