/*
 * Gives the shared article list its title and article type; the template, the styles and all other
 * behaviour come from the shared list, so changes there also reach this page.
 */
import { Component } from '@angular/core';
import { ArticleType } from '../../shared/article/article';
import { ArticleListPage } from '../../shared/article/article-list';

/** The industry-information list: information articles page by page. */
@Component({
  selector: 'app-zixun',
  standalone: false,
  templateUrl: '../../shared/article/article-list.html',
  styleUrls: ['../../shared/article/article-list.scss'],
})
export class ZixunPage extends ArticleListPage {
  constructor() {
    super('资讯中心', ArticleType.information);
  }
}
