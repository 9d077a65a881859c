/*
 * Loads one short page of articles when the widget is initialised and opens the news page on a
 * tap. The request runs through a SectionLoad, whose success callback turns the answer into rows.
 */
import { Component, OnInit, inject } from '@angular/core';
import { RequestService } from '../../services/request.service';
import type { Article } from '../../shared/article/article';
import { SectionLoad } from '../../shared/section-load';
import { dataList, widgetNavigator } from '../widget';

export const FEATURED_NEWS = '/article/query/page?type=4&pageNumber=1&pageSize=3';

/** The featured-news widget: the three newest news articles. */
@Component({
  selector: 'app-news',
  standalone: false,
  templateUrl: './news.component.html',
  styleUrls: ['./news.component.scss'],
})
export class NewsComponent implements OnInit {
  private readonly request = inject(RequestService);
  private readonly open = widgetNavigator('news widget');

  newsList: Article[] = [];
  readonly news = new SectionLoad('news widget');

  /**
   * The promise is not awaited, so the first drawing goes ahead with an empty list.
   */
  ngOnInit(): void {
    void this.getNewsData();
  }

  getNewsData(): Promise<void> {
    return this.news.load(
      (watch) => this.request.get<unknown>(FEATURED_NEWS, 'CL_BASE', watch),
      (res) => (this.newsList = dataList<Article>(res.data)),
    );
  }

  goNewsClick(): void {
    this.open('/news');
  }
}
