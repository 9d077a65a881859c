import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService } from '../../../../services/event.service';

/**
 * The saved-listing page: the listing awaits its submission; the trader goes on to its pictures
 * or to the submission. "返回" leads to the own listing list, which reloads.
 */
@Component({
  selector: 'app-guadan-success',
  standalone: false,
  templateUrl: './guadan-success.page.html',
  styleUrls: ['./guadan-success.page.scss'],
})
export class GuadanSuccessPage {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);

  readonly id: string = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';

  back(): void {
    this.events.emit('refresh');
    this.nav.navigateBack('/guadan-list').catch((err: unknown) => console.error('saved listing: cannot open the list', err));
  }

  uploadImg(): void {
    this.open('/guadan-img');
  }

  goSubmit(): void {
    this.open('/guadan-submit');
  }

  private open(path: string): void {
    this.nav.navigateForward(path, { queryParams: { id: this.id } }).catch((err: unknown) => console.error(`cannot open ${path}`, err));
  }
}
