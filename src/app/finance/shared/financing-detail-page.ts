import { Directive, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { recordOf } from '../../lib/rows';
import { RequestService } from '../../services/request.service';
import { PageExit } from '../../shared/page-exit';

/**
 * A page that shows one financing of the query parameter `financingCode`, loaded once from
 * `path`; the sections are made from the record (or from nothing, before it has come).
 */
@Directive()
export abstract class FinancingDetailPage<R extends object, S> implements OnInit {
  protected readonly request = inject(RequestService);
  protected readonly nav = inject(NavController);
  protected readonly exit = new PageExit(this.nav, '/finance-list');

  readonly financingCode: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('financingCode');
  detail: R | null = null;
  sections: S;

  protected constructor(
    private readonly path: string,
    private readonly sectionsOf: (record: R | null) => S,
  ) {
    this.sections = sectionsOf(null);
  }

  ngOnInit(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    // Opened without the parameter, the body is an empty object.
    const body = this.financingCode === null ? {} : { financingCode: this.financingCode };
    const res = await this.request.post<unknown>(this.path, 'CL_FINAN', body).catch(() => null);
    if (res) {
      this.detail = recordOf<R>(res.data);
      this.sections = this.sectionsOf(this.detail);
    }
  }

  back(): void {
    this.exit.leave();
  }
}
