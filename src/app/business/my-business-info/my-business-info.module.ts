import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { MyBusinessInfoPageRoutingModule } from './my-business-info-routing.module';
import { MyBusinessInfoPage } from './my-business-info.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, MyBusinessInfoPageRoutingModule],
  declarations: [MyBusinessInfoPage],
})
export class MyBusinessInfoPageModule {}
