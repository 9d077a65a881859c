import { NgModule } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import { list } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { LogisSharedModule } from '../logis-shared.module';
import { LogisFilterListComponent } from './logis-filter-list.component';

addIcons({ list });

/** The frame of the logistics lists with state tabs and a filter menu. */
@NgModule({
  imports: [ControlsModule, LogisSharedModule, IonMenu],
  declarations: [LogisFilterListComponent],
  exports: [LogisFilterListComponent],
})
export class LogisFilterListModule {}
