import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { PipeModule } from '../../pipe/pipe.module';
import { ControlsModule } from '../shared/controls.module';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';

addIcons({ arrowDown });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, Tab3PageRoutingModule],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
