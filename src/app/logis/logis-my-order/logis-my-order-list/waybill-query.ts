import type { WaybillFilter } from '../../../models/waybill';
import { optionalDayEnd, optionalDayStart } from '../../../shared/listing-form/dates';

export function emptyWaybillFilter(): WaybillFilter {
  return { orderId: '', carrierName: '', carrierMobile: '', startTime: '', endTime: '' };
}

/** The body of "/waybill/page": every key always, the dates as the whole days they name. */
export function waybillPageBody(filter: WaybillFilter, consignorState: string, pageNumber: number, pageSize: number, custCode: string) {
  return {
    orderId: filter.orderId ?? '',
    carrierName: filter.carrierName ?? '',
    carrierMobile: filter.carrierMobile ?? '',
    consignorState,
    startTime: optionalDayStart(filter.startTime),
    endTime: optionalDayEnd(filter.endTime),
    pageNumber,
    pageSize,
    custCode,
  };
}
