import { NgModule } from '@angular/core';
// Deep imports keep each page's chunk to the controls it can use; the barrel
// of the framework would pull every control into the start-up bundle.
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonImg } from '@ionic/angular/ion-img';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PullRefresherModule } from './pull-refresher/pull-refresher.module';

const controls = [
  IonAvatar, IonBackButton, IonBadge, IonButton, IonButtons, IonCard, IonCardContent, IonChip, IonCol, IonContent,
  IonFooter, IonGrid, IonHeader, IonIcon, IonImg, IonInfiniteScroll, IonInfiniteScrollContent, IonItem, IonLabel,
  IonList, IonListHeader, IonNote, IonRow, IonSpinner, IonText, IonThumbnail,
  IonTitle, IonToolbar,
];

/**
 * The framework's display controls, for page modules to import in one line.
 * Form controls (input, textarea, select, searchbar, segment, checkbox, toggle,
 * radio, datetime) are imported by the pages that use them, from their own
 * `@ionic/angular/ion-*` entries. The pull-to-refresh control comes as the app's own
 * `app-pull-refresher`.
 */
@NgModule({
  imports: [...controls, PullRefresherModule],
  exports: [...controls, PullRefresherModule],
})
export class ControlsModule {}
