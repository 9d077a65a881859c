/*
 * Declares the news widget with common directives and the app's pipes, and exports it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PipeModule } from '../../../pipe/pipe.module';
import { NewsComponent } from './news.component';

@NgModule({
  imports: [CommonModule, PipeModule],
  declarations: [NewsComponent],
  exports: [NewsComponent],
})
export class NewsModule {}
