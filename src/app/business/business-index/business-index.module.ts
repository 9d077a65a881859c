import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, storefrontOutline, trophyOutline } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { BusinessIndexPageRoutingModule } from './business-index-routing.module';
import { BusinessIndexPage } from './business-index.page';

addIcons({ chevronBack, storefrontOutline, trophyOutline });

@NgModule({
  imports: [CommonModule, ControlsModule, BusinessIndexPageRoutingModule],
  declarations: [BusinessIndexPage],
})
export class BusinessIndexPageModule {}
