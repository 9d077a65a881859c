import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, trashOutline } from 'ionicons/icons';
import { PipeModule } from '../../../../pipe/pipe.module';
import { ControlsModule } from '../../../shared/controls.module';
import { OwnDetailToolbarComponent } from './own-detail-toolbar.component';
import { StateBannerComponent } from './state-banner.component';

addIcons({ chevronBack, trashOutline });

/** What an own product detail page uses: the controls, the pipes, the bar and the state banner. */
@NgModule({
  imports: [CommonModule, ControlsModule],
  declarations: [OwnDetailToolbarComponent, StateBannerComponent],
  exports: [CommonModule, ControlsModule, PipeModule, OwnDetailToolbarComponent, StateBannerComponent],
})
export class OwnDetailModule {}
