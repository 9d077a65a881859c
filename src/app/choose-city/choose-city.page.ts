import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEvents, EventService, RegionChoice, isRegionEvent } from '../services/event.service';
import { buildPath } from '../lib/query';
import { RequestService } from '../services/request.service';
import { PageExit } from '../shared/page-exit';
import { rowsOf } from '../lib/rows';
import { SectionLoad } from '../shared/section-load';
import type { Region } from '../models/region';

export type { Region } from '../models/region';

/** A province row of the picker; `flag` marks the one expanded province. */
export interface ProvinceRow extends Region {
  flag: boolean;
}

const REGION_LIST = '/baseRegion/list';

@Component({
  selector: 'app-choose-city',
  standalone: false,
  templateUrl: './choose-city.page.html',
  styleUrls: ['./choose-city.page.scss'],
})
export class ChooseCityPage {
  private readonly request = inject(RequestService);
  private readonly events = inject(EventService);
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab1');

  /** The event the opener listens to. */
  name: string = AppEvents.chooseCity;
  provinceList: ProvinceRow[] = [];
  /** The cities of the expanded province; never those of another province. */
  cityList: Region[] = [];
  activeProvince = '';
  activeProvinceCode = '';

  readonly provinces = new SectionLoad('city picker: provinces');
  // Quick taps on several provinces overlap: only the last tapped one fills the city rows.
  readonly cities = new SectionLoad('city picker: cities');

  constructor() {
    const name = inject(ActivatedRoute).snapshot.queryParamMap.get('name');
    if (name) {
      this.name = name;
    }
    void this.getProvinceList();
  }

  getProvinceList(): Promise<void> {
    return this.provinces.load(
      (watch) => this.request.get<unknown>(buildPath(REGION_LIST, { parentId: 0 }), 'CL_BASE', watch),
      (res) => (this.provinceList = rowsOf<Region>(res.data).map((region) => ({ ...region, flag: false }))),
    );
  }

  getCityList(code: string): Promise<void> {
    // Nothing of another province stays on screen while this one's cities are on their way.
    this.cityList = [];
    return this.cities.load(
      (watch) => this.request.get<unknown>(buildPath(REGION_LIST, { parentId: code }), 'CL_BASE', watch),
      (res) => (this.cityList = rowsOf<Region>(res.data)),
    );
  }

  chooseProvince(item: ProvinceRow): void {
    this.activeProvince = item.regionName;
    this.activeProvinceCode = item.regionCode;
    for (const province of this.provinceList) {
      province.flag = province === item;
    }
    void this.getCityList(item.regionCode);
  }

  chooseCity(city: Region): void {
    const choice: RegionChoice = {
      province: this.activeProvince,
      city: city.regionName,
      provinceCode: this.activeProvinceCode,
      regionCode: city.regionCode,
    };
    // The listeners run now, so the opener holds the place before it is shown again.
    const name = this.name;
    this.exit.leave(() => {
      // Only the place events carry a place; an opener asking for another name is not answered.
      if (isRegionEvent(name)) {
        this.events.emit(name, choice);
      } else {
        console.warn('city picker: no place event is named', name);
      }
    });
  }

  back(): void {
    this.exit.leave();
  }
}
