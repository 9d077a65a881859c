/*
 * Declares the sample notice page together with its route and the shared controls. The page is not
 * standalone, so its template sees only what this module imports or declares.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../../shared/controls.module';
import { MyMessagesDetailPageRoutingModule } from './my-messages-detail-routing.module';
import { MyMessagesDetailPage } from './my-messages-detail.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, MyMessagesDetailPageRoutingModule],
  declarations: [MyMessagesDetailPage],
})
export class MyMessagesDetailPageModule {}
