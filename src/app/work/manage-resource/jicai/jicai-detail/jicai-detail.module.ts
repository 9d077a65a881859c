/*
 * Bundles JicaiDetailPage with its route, the shared controls and the procurement display parts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { chevronBack, trashOutline } from 'ionicons/icons';
import { ControlsModule } from '../../../../shared/controls.module';
import { JicaiFieldsModule } from '../fields/jicai-fields.module';
import { JicaiDetailPageRoutingModule } from './jicai-detail-routing.module';
import { JicaiDetailPage } from './jicai-detail.page';

// Runs once at module load, so both icons are known by name before the page renders.
addIcons({ chevronBack, trashOutline });

/**
 * The radio controls are imported here as well because JicaiFieldsModule exports only its own
 * parts, not its imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ControlsModule, IonRadio, IonRadioGroup, JicaiFieldsModule, JicaiDetailPageRoutingModule],
  declarations: [JicaiDetailPage],
})
export class JicaiDetailPageModule {}
