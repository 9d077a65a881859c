import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The controls of a page's frame: the header with its toolbar, back button, icons and title, the
 * content and a footer bar. A page that may be opened as the first page imports these (and the
 * few others it draws) rather than `ControlsModule`, so that it does not wait for the code of
 * every display control and of the pull-to-refresh.
 */
export const PAGE_FRAME_CONTROLS = [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar];
