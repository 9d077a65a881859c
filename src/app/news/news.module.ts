/*
 * Bundles the news page with its route, the shared controls and the pipes its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PipeModule } from '../../pipe/pipe.module';
import { ControlsModule } from '../shared/controls.module';
import { NewsPageRoutingModule } from './news-routing.module';
import { NewsPage } from './news.page';

// Registers the icon under its name at load, before this module's page can be created.
addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, PipeModule, NewsPageRoutingModule],
  declarations: [NewsPage],
})
export class NewsPageModule {}
