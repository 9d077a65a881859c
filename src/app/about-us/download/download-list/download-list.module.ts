/*
 * Declares the download list page and supplies its route, the shared controls and the common
 * directives. Its icon is registered as a side effect of loading the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../shared/controls.module';
import { DownloadListPageRoutingModule } from './download-list-routing.module';
import { DownloadListPage } from './download-list.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, DownloadListPageRoutingModule],
  declarations: [DownloadListPage],
})
export class DownloadListPageModule {}
