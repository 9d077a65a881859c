import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';

/**
 * An open cargo source of any trader, with its price per ton; display only. The publishing
 * trader's `custCode` comes along in the address but goes into no request.
 */
@Component({
  selector: 'app-logis-source-detail',
  standalone: false,
  templateUrl: './logis-source-detail.page.html',
})
export class LogisSourceDetailPage {
  private readonly exit = new PageExit(inject(NavController), '/logis-index', { repeatable: true });
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly id = this.query.get('id') ?? '';
  readonly custCode = this.query.get('custCode') ?? '';

  back(): void {
    this.exit.leave();
  }
}
