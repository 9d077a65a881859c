/*
 * Declares the slide placeholder and exports it for importing modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SlideComponent } from './slide.component';

@NgModule({
  imports: [CommonModule],
  declarations: [SlideComponent],
  exports: [SlideComponent],
})
export class SlideModule {}
