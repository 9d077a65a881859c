import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ControlsModule } from '../../shared/controls.module';
import { CargoSourceDetailComponent } from './cargo-source-detail.component';

/** The details view both cargo-source detail pages show. */
@NgModule({
  imports: [CommonModule, ControlsModule],
  declarations: [CargoSourceDetailComponent],
  exports: [CargoSourceDetailComponent],
})
export class CargoSourceDetailModule {}
