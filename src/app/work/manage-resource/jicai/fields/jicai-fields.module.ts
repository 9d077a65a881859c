import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { JicaiBannerComponent, JicaiInfoComponent } from './session-parts.component';

/** The banner and the information card of the procurement details. */
@NgModule({
  imports: [CommonModule, PipeModule],
  declarations: [JicaiBannerComponent, JicaiInfoComponent],
  exports: [JicaiBannerComponent, JicaiInfoComponent],
})
export class JicaiFieldsModule {}
