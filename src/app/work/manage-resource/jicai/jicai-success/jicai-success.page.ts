import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService } from '../../../../services/event.service';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

/** The result of a publication step: it tells the lists to reload and leads back to the own list. */
@Component({
  selector: 'app-jicai-success',
  standalone: false,
  templateUrl: './jicai-success.page.html',
  styleUrls: ['./jicai-success.page.scss'],
})
export class JicaiSuccessPage {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);

  /** The finished step ("预发布" or "提交"); '' when none is named. */
  name = '';
  private left = false;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => (this.name = params.get('name') ?? ''));
  }

  /** Every control: `refresh` once, then back to the own list. */
  back(): void {
    if (this.left) {
      return;
    }
    this.left = true;
    this.events.emit('refresh');
    this.nav.navigateBack('/jicai-list').catch((err: unknown) => console.error('publish result: cannot go back', err));
  }
}
