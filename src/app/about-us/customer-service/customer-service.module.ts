/*
 * Declares the customer service page and gives its template the shared controls, with the routing
 * module making it reachable. Evaluating the file also registers the page's icon by name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { CustomerServicePageRoutingModule } from './customer-service-routing.module';
import { CustomerServicePage } from './customer-service.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, CustomerServicePageRoutingModule],
  declarations: [CustomerServicePage],
})
export class CustomerServicePageModule {}
