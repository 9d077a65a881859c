/*
 * Declares and exports the display parts shared by the procurement pages, together with the pipes
 * and Ionic controls their templates need. A page module imports this one to use the parts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { PipeModule } from '../../../../../pipe/pipe.module';
import { ProcurementPipesModule } from '../../../../jc/procurement-pipes.module';
import { JicaiBannerComponent, JicaiBondChoiceComponent, JicaiInfoComponent, JicaiRowComponent } from './session-parts.component';

/**
 * One array feeds both declarations and exports, so a part added here is usable outside at once.
 */
const PARTS = [JicaiBannerComponent, JicaiInfoComponent, JicaiRowComponent, JicaiBondChoiceComponent];

/** The procurement pages' parts: the details' banner and information card, the lists' row, the margin-mode choice. */
@NgModule({
  imports: [CommonModule, FormsModule, IonIcon, IonRadio, IonRadioGroup, PipeModule, ProcurementPipesModule],
  declarations: PARTS,
  exports: PARTS,
})
export class JicaiFieldsModule {}
