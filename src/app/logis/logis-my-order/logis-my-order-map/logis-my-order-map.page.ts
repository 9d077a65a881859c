import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { isRecord, recordOf, rowsOf } from '../../../lib/rows';
import type { CargoSource } from '../../../models/cargo-source';
import type { Waybill, WaybillTrackPoint } from '../../../models/waybill';
import { MapService, type DrawnMap, type MarkerLook } from '../../../services/map.service';
import { RequestService } from '../../../services/request.service';
import { SessionService } from '../../../services/session.service';
import { PageExit } from '../../../shared/page-exit';
import { pageVisibility } from '../../../shared/page-visibility';
import { SectionLoad } from '../../../shared/section-load';

/** The marker: the app's own position picture, 25 px, its tip on the point. */
export const POSITION_MARKER: MarkerLook = { icon: 'assets/img/logis/position.svg', imageSize: '25px', offset: { x: -13, y: -30 } };

/** The points of a track answer (`data.result.cordinateList`); none for any other shape. */
export function trackPoints(data: unknown): WaybillTrackPoint[] {
  const result = isRecord(data) ? data['result'] : undefined;
  return rowsOf<WaybillTrackPoint>(isRecord(result) ? result['cordinateList'] : undefined).filter(isRecord) as WaybillTrackPoint[];
}

/**
 * Where a waybill is: a map centred on the first point of its track with one marker, and under
 * it the transport card. The track is asked for on every entry; once an empty track has hidden
 * the map area it stays hidden until the page is opened anew.
 */
@Component({
  selector: 'app-logis-my-order-map',
  standalone: false,
  templateUrl: './logis-my-order-map.page.html',
  styleUrls: ['./logis-my-order-map.page.scss'],
})
export class LogisMyOrderMapPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly maps = inject(MapService);
  private readonly exit = new PageExit(inject(NavController), '/logis-my-order-list', { repeatable: true });

  @ViewChild('mapArea') private mapArea?: ElementRef<HTMLElement>;

  readonly orderId = inject(ActivatedRoute).snapshot.queryParamMap.get('orderId') ?? '';
  waybillDetailInfo: Waybill = {};
  orderInfo: CargoSource & { createdStartTime?: string; createdEndTime?: string } = {};
  isShowMap = true;
  /** The first point, when no provider draws it: the panel shows it. */
  offlinePoint: WaybillTrackPoint | null = null;

  private drawn: DrawnMap | null = null;
  private readonly details = new SectionLoad('waybill details');
  private readonly track = new SectionLoad('waybill track');

  constructor() {
    const visibility = pageVisibility();
    visibility.onShow(() => this.loadTrack());
    visibility.onHide(() => {
      this.track.cancel();
      this.takeDown();
    });
  }

  ngOnInit(): void {
    void this.details.load(
      (watch) => this.request.post<unknown>('/waybill/details', 'CL_LOGIS', { orderId: this.orderId }, watch),
      (res) => {
        const data = recordOf<Waybill>(res.data) ?? {};
        this.waybillDetailInfo = data;
        this.orderInfo = { ...(recordOf<CargoSource>(data.orderInfo) ?? {}), createdStartTime: data.createdStartTime, createdEndTime: data.createdEndTime };
      },
    );
  }

  ngOnDestroy(): void {
    this.details.cancel();
    this.track.cancel();
    this.takeDown();
  }

  /** The track of this entry; the newest answer wins. */
  loadTrack(): Promise<void> {
    return this.track.load(
      (watch) => this.request.post<unknown>('/waybill/cordinate', 'CL_LOGIS', { orderId: this.orderId, consignorId: this.session.logisId }, watch),
      (res) => this.showTrack(trackPoints(res.data)),
    );
  }

  private showTrack(points: WaybillTrackPoint[]): void {
    if (points.length === 0) {
      this.takeDown();
      this.isShowMap = false;
      return;
    }
    if (!this.isShowMap) {
      return;
    }
    const first = points[0];
    this.takeDown();
    const area = this.mapArea?.nativeElement;
    this.drawn = area ? this.maps.draw(area, [first.longitude, first.latitude], POSITION_MARKER) : null;
    this.offlinePoint = this.drawn ? null : first;
  }

  private takeDown(): void {
    this.drawn?.destroy();
    this.drawn = null;
  }

  /** A place of the card: province, city and district joined without separators. */
  place(side: 'despatch' | 'deliver'): string {
    const o = this.orderInfo;
    return side === 'despatch'
      ? `${o.despatchPro ?? ''}${o.despatchCity ?? ''}${o.despatchDis ?? ''}`
      : `${o.deliverPro ?? ''}${o.deliverCity ?? ''}${o.deliverDis ?? ''}`;
  }

  back(): void {
    this.exit.leave();
  }
}
