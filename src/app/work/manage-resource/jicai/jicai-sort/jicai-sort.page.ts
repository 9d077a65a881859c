import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ProductCategory } from '../../../../models/category';
import { EventService } from '../../../../services/event.service';
import { RequestService } from '../../../../services/request.service';
import { CategoryPaths } from '../../../../shared/category-cascade';
import { PageExit } from '../../../../shared/page-exit';
import { rowsOf } from '../../../../lib/rows';
import { sortPayload, type SortFields } from '../jicai-lists';

/**
 * The filter of the own procurement sessions (集采委托筛选). Nothing is posted from here: a class
 * change reloads the kinds and keeps the chosen kind, and the last kinds answer to arrive fills
 * the list.
 */
@Component({
  selector: 'app-jicai-sort',
  standalone: false,
  templateUrl: './jicai-sort.page.html',
  styleUrls: ['./jicai-sort.page.scss'],
})
export class JicaiSortPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);
  /** Closes the filter: to the list beneath, or to the own sessions when opened by its address. */
  private readonly exit = new PageExit(this.nav, '/jicai-list');

  fields: SortFields = emptyFields();
  typeList: ProductCategory[] = [];
  typeDetailList: ProductCategory[] = [];

  ngOnInit(): void {
    void this.getProductCategory();
    void this.getTypeDetailList();
  }

  async getProductCategory(): Promise<void> {
    const res = await this.request.get<unknown>(CategoryPaths.classes(), 'CL_BASE').catch(() => null);
    if (res) {
      this.typeList = rowsOf<ProductCategory>(res.data);
    }
  }

  async getTypeDetailList(): Promise<void> {
    const res = await this.request.get<unknown>(CategoryPaths.kinds(this.fields.categoryId), 'CL_BASE').catch(() => null);
    if (res) {
      this.typeDetailList = rowsOf<ProductCategory>(res.data);
    }
  }

  chooseClass(id: unknown): void {
    this.fields = { ...this.fields, categoryId: id == null ? '' : String(id) };
    void this.getTypeDetailList();
  }

  /** 重置: every field and both lists empty; nothing sent or emitted. */
  onClick(): void {
    this.fields = emptyFields();
    this.typeList = [];
    this.typeDetailList = [];
  }

  /** 搜索: the page closes, then the lists get the filter. */
  search(): void {
    const payload = sortPayload(this.fields);
    this.exit.leaveThen(() => this.events.emit('jicai-sort', payload));
  }

  back(): void {
    this.exit.leave();
  }
}

function emptyFields(): SortFields {
  return { categoryId: '', prodCategoryCode: '', colSessionName: '', colSessionCode: '', colDateStartTime: '', colDateEndTime: '' };
}
