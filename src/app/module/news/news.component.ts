import { Component, OnInit, inject } from '@angular/core';
import { RequestService } from '../../services/request.service';
import type { Article } from '../../shared/article/article';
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

  ngOnInit(): void {
    void this.getNewsData();
  }

  async getNewsData(): Promise<void> {
    try {
      const res = await this.request.get<{ dataList?: Article[] } | null>(FEATURED_NEWS, 'CL_BASE');
      this.newsList = dataList<Article>(res.data);
    } catch (err) {
      console.error('news widget: news failed to load', err);
    }
  }

  goNewsClick(): void {
    this.open('/news');
  }
}
