import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ManagementSlideSettingPageRoutingModule } from './management-slide-setting-routing.module';
import { ManagementSlideSettingPage } from './management-slide-setting.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, ManagementSlideSettingPageRoutingModule],
  declarations: [ManagementSlideSettingPage],
})
export class ManagementSlideSettingPageModule {}
