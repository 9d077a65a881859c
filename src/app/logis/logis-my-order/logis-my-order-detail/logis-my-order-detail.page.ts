/*
 * Loads one waybill by the orderId in the route's query and holds it for display. ngOnInit posts
 * the request through SectionLoad, whose success callback splits the answer into the waybill, its
 * nested cargo source and the two picture lists. These fields start empty, so the template can
 * render before the answer is in.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { recordOf, rowsOf } from '../../../lib/rows';
import type { CargoSource } from '../../../models/cargo-source';
import { waybillDetailState, type Waybill } from '../../../models/waybill';
import { RequestService } from '../../../services/request.service';
import { PageExit } from '../../../shared/page-exit';
import { SectionLoad } from '../../../shared/section-load';

/** The pictures of a waybill's despatch box (shipment first, then the vehicle) and of its receipt box. */
export function waybillPictures(waybill: Waybill): { despatch: string[]; receipt: string[] } {
  // Keeps non-empty strings only, so a missing list gives no pictures and a stray null or '' in a
  // list never becomes an image without a source.
  const texts = (value: unknown) => rowsOf<unknown>(value).filter((p): p is string => typeof p === 'string' && p !== '');
  return { despatch: [...texts(waybill.shipmentPhotos), ...texts(waybill.carPhoto)], receipt: texts(waybill.receiptImages) };
}

/** One waybill with the main data of its cargo source; display only. */
@Component({
  selector: 'app-logis-my-order-detail',
  standalone: false,
  templateUrl: './logis-my-order-detail.page.html',
  styleUrls: ['./logis-my-order-detail.page.scss'],
})
export class LogisMyOrderDetailPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly exit = new PageExit(inject(NavController), '/logis-my-order-list', { repeatable: true });

  /**
   * Read once from the snapshot: a later change of the query on a live page is not followed. A
   * missing parameter becomes ''.
   */
  readonly orderId = inject(ActivatedRoute).snapshot.queryParamMap.get('orderId') ?? '';
  waybillDetailInfo: Waybill = {};
  orderInfo: CargoSource = {};
  pictures: { despatch: string[]; receipt: string[] } = { despatch: [], receipt: [] };
  readonly detail = new SectionLoad('waybill detail');

  ngOnInit(): void {
    void this.detail.load(
      (watch) => this.request.post<unknown>('/waybill/details', 'CL_LOGIS', { orderId: this.orderId }, watch),
      (res) => {
        // The waybill has to be stored first, since the next two lines read from it. An answer
        // without a record falls back to {}, which also empties the other two.
        this.waybillDetailInfo = recordOf<Waybill>(res.data) ?? {};
        this.orderInfo = recordOf<CargoSource>(this.waybillDetailInfo.orderInfo) ?? {};
        this.pictures = waybillPictures(this.waybillDetailInfo);
      },
    );
  }

  /**
   * Derived at each read, so it follows waybillDetailInfo without being set; 12 and '12' both give
   * "开票申请".
   */
  get state(): string {
    return waybillDetailState(this.waybillDetailInfo.consignorState);
  }

  back(): void {
    this.exit.leave();
  }
}
