/*
 * Declares the empty list component and exports it for importing modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ListComponent } from './list.component';

@NgModule({
  imports: [CommonModule],
  declarations: [ListComponent],
  exports: [ListComponent],
})
export class ListModule {}
