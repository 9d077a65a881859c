/*
 * Gives the to-do page the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TodolistPage } from './todolist.page';

const routes: Routes = [{ path: '', component: TodolistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TodolistPageRoutingModule {}
