/*
 * Bundles the settings menu page with its child route and the modules its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { SettingIndexPageRoutingModule } from './setting-index-routing.module';
import { SettingIndexPage } from './setting-index.page';

// Registers the icon at load time, ahead of any render of the page.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, SettingIndexPageRoutingModule],
  declarations: [SettingIndexPage],
})
export class SettingIndexPageModule {}
