import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath } from '../../lib/query';
import { recordOf } from '../../lib/rows';
import type { ShopIntro } from '../../models/shop';
import { RequestService } from '../../services/request.service';
import { PageExit } from '../../shared/page-exit';
import { SectionLoad } from '../../shared/section-load';
import { introOf, pictureFailed, shopSamplePicture } from '../shop-intro';

/** A shop's whole introduction with its three publicity pictures in a slider. */
@Component({
  selector: 'app-business-intro-detail',
  standalone: false,
  templateUrl: './business-intro-detail.page.html',
  styleUrls: ['./business-intro-detail.page.scss'],
})
export class BusinessIntroDetailPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab3');

  readonly custCode: string = inject(ActivatedRoute).snapshot.queryParamMap.get('custCode') ?? '';
  intro = '暂无';
  swiperList: { fileUrl: string }[] = [
    { fileUrl: shopSamplePicture() },
    { fileUrl: shopSamplePicture() },
    { fileUrl: shopSamplePicture() },
  ];
  /** The slide in view, for the pager. */
  current = 0;

  readonly introLoad = new SectionLoad('shop introduction');

  ngOnInit(): void {
    void this.getIntro();
  }

  ngOnDestroy(): void {
    this.introLoad.cancel();
  }

  getIntro(): Promise<void> {
    return this.introLoad.load(
      (watch) => this.request.get<unknown>(buildPath('/customerShop/intro', { custCode: this.custCode }), 'CL_CUST', watch),
      (res) => {
        const intro = introOf(recordOf<ShopIntro>(res.data));
        if (intro) {
          this.intro = intro.text;
          this.swiperList = intro.pictures.map((fileUrl) => ({ fileUrl }));
        }
      },
    );
  }

  /** The track was scrolled: the slide nearest to its left edge is the one in view. */
  slid(track: HTMLElement): void {
    const width = track.clientWidth || 1;
    this.current = Math.min(this.swiperList.length - 1, Math.max(0, Math.round(track.scrollLeft / width)));
  }

  /** A picture that cannot be shown gives way to the placeholder. */
  pictureFailed(event: Event): void {
    pictureFailed(event);
  }

  back(): void {
    this.exit.leave();
  }
}
