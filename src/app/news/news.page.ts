/*
 * Presents the shared article list as the news centre; the class supplies a title and an article
 * type and inherits the rest.
 */
import { Component } from '@angular/core';
import { ArticleType } from '../shared/article/article';
import { ArticleListPage } from '../shared/article/article-list';

/** The news centre: news articles page by page. */
@Component({
  selector: 'app-news',
  standalone: false,
  templateUrl: '../shared/article/article-list.html',
  styleUrls: ['../shared/article/article-list.scss'],
})
export class NewsPage extends ArticleListPage {
  constructor() {
    super('新闻中心', ArticleType.news);
  }
}
