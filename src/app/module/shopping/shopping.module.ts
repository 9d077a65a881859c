/*
 * Declares the supply and purchase widget with common directives and the app's pipes, and exports
 * it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PipeModule } from '../../../pipe/pipe.module';
import { ShoppingComponent } from './shopping.component';

@NgModule({
  imports: [CommonModule, PipeModule],
  declarations: [ShoppingComponent],
  exports: [ShoppingComponent],
})
export class ShoppingModule {}
