import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ManagementSlideListPageRoutingModule } from './management-slide-list-routing.module';
import { ManagementSlideListPage } from './management-slide-list.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, ManagementSlideListPageRoutingModule],
  declarations: [ManagementSlideListPage],
})
export class ManagementSlideListPageModule {}
