import { Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService } from '../../../../services/event.service';

/** The result of a publishing step: "预发布" or "提交". */
@Component({
  selector: 'app-weituo-success',
  standalone: false,
  templateUrl: './weituo-success.page.html',
  styleUrls: ['./weituo-success.page.scss'],
})
export class WeituoSuccessPage {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);

  name = '';
  id = '';

  constructor() {
    const subscription = inject(ActivatedRoute).queryParamMap.subscribe((query) => {
      this.name = query.get('name') ?? '';
      this.id = query.get('id') ?? '';
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  get canContinue(): boolean {
    return this.name === '预发布';
  }

  /** "返回" and "竞价委托管理": the list reloads, then the way back to it (it may not lie beneath). */
  back(): void {
    this.events.emit('refresh');
    this.nav.navigateBack('/weituo-list').catch((err: unknown) => console.error('publish result: cannot open the list', err));
  }

  goSubmit(): void {
    this.nav
      .navigateForward('/weituo-submit', { queryParams: { id: this.id } })
      .catch((err: unknown) => console.error('publish result: cannot open the submission', err));
  }
}
