/*
 * Takes the source's id from the query string and offers the way back to the list; the class
 * itself makes no request.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../../shared/page-exit';

/** One of the trader's own cargo sources, in any state; display only. */
@Component({
  selector: 'app-logis-my-source-detail',
  standalone: false,
  templateUrl: './logis-my-source-detail.page.html',
})
export class LogisMySourceDetailPage {
  private readonly exit = new PageExit(inject(NavController), '/logis-my-source-list', { repeatable: true });
  /**
   * Read once from the snapshot, so a later query change is not followed; a missing id becomes an
   * empty string.
   */
  readonly id = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';

  back(): void {
    this.exit.leave();
  }
}
