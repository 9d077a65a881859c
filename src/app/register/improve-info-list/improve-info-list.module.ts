/*
 * Bundles the enterprise information list with its route and the shared controls. It needs no
 * picture slot module, since the list only links to the picture pages.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ImproveInfoListPageRoutingModule } from './improve-info-list-routing.module';
import { ImproveInfoListPage } from './improve-info-list.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, ImproveInfoListPageRoutingModule],
  declarations: [ImproveInfoListPage],
})
export class ImproveInfoListPageModule {}
