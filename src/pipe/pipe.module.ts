import { NgModule } from '@angular/core';

import { DateYMDPipe } from './date-ymd.pipe';
import { FormatPipe } from './format.pipe';

@NgModule({
  declarations: [FormatPipe, DateYMDPipe],
  exports: [FormatPipe, DateYMDPipe],
})
export class PipeModule {}
