import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, trashOutline } from 'ionicons/icons';
import { PipeModule } from '../../../../pipe/pipe.module';
import { ControlsModule } from '../../../shared/controls.module';
import { StateBannerComponent } from './state-banner.component';

addIcons({ chevronBack, trashOutline });

/** What an own product detail page uses: the controls, the pipes and the state banner. */
@NgModule({
  imports: [CommonModule],
  declarations: [StateBannerComponent],
  exports: [CommonModule, ControlsModule, PipeModule, StateBannerComponent],
})
export class OwnDetailModule {}
