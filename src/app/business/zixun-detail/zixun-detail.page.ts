import { AfterViewChecked, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { withSegment } from '../../lib/query';
import { RequestService } from '../../services/request.service';
import { ARTICLE, applyIndents, articleBody, type Article } from '../../shared/article/article';
import { PageExit } from '../../shared/page-exit';
import { recordOf } from '../../lib/rows';
import { SectionLoad } from '../../shared/section-load';

/**
 * One article with its formatted body. The body is backend HTML: it is bound to
 * `[innerHTML]` only, so the framework's sanitizer removes scripts, event handlers
 * and script addresses before anything reaches the page.
 */
@Component({
  selector: 'app-zixun-detail',
  standalone: false,
  templateUrl: './zixun-detail.page.html',
  styleUrls: ['./zixun-detail.page.scss'],
})
export class ZixunDetailPage implements AfterViewChecked {
  private readonly request = inject(RequestService);
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab1', { repeatable: true });

  id = '';
  info: Partial<Article> = {};
  /** `info.contentText` as it is bound (see `articleBody`). */
  body = '';

  @ViewChild('content') private content?: ElementRef<HTMLElement>;
  /** The body whose indents have been given to the rendered elements. */
  private indented = '';
  // New query parameters while an article loads: only the newest article is shown.
  readonly article = new SectionLoad('article');

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.id = params.get('id') ?? '';
        void this.getNewDetail();
      });
  }

  getNewDetail(): Promise<void> {
    // A refused or lost answer: the page keeps what it showed.
    return this.article.load(
      (watch) => this.request.get<unknown>(withSegment(ARTICLE, this.id), 'CL_BASE', watch),
      (res) => {
        this.info = recordOf<Article>(res.data) ?? {};
        this.body = articleBody(this.info.contentText);
      },
    );
  }

  ngAfterViewChecked(): void {
    const root = this.content?.nativeElement;
    if (root && this.indented !== this.body) {
      this.indented = this.body;
      applyIndents(root);
    }
  }

  back(): void {
    this.exit.leave();
  }
}
