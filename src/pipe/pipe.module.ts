/*
 * Makes the three display pipes usable in the templates of a module that imports this one.
 */
import { NgModule } from '@angular/core';

import { DateYMDPipe } from './date-ymd.pipe';
import { FormatPipe } from './format.pipe';
import { PriceFormatPipe } from './price-format.pipe';

@NgModule({
  declarations: [FormatPipe, DateYMDPipe, PriceFormatPipe],
  exports: [FormatPipe, DateYMDPipe, PriceFormatPipe],
})
export class PipeModule {}
