/*
 * Declares the to-do page and joins it to its route and the shared controls.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { TodolistPageRoutingModule } from './todolist-routing.module';
import { TodolistPage } from './todolist.page';

// Registers the back icon by name on first import, before the page renders.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, TodolistPageRoutingModule],
  declarations: [TodolistPage],
})
export class TodolistPageModule {}
