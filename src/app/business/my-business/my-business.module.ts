import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { MyBusinessPageRoutingModule } from './my-business-routing.module';
import { MyBusinessPage } from './my-business.page';

addIcons({ chevronBack, chevronForward });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, MyBusinessPageRoutingModule],
  declarations: [MyBusinessPage],
})
export class MyBusinessPageModule {}
