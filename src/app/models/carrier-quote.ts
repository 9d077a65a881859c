/** A carrier's quote on a bargaining cargo source ("/expect/list"). */
export interface CarrierQuote {
  id?: string | number;
  expectId?: string;
  orderId?: string;
  carrierName?: string;
  carrierMobile?: string;
  driverName?: string;
  driverMobile?: string;
  plateNumber?: string;
  /** Yuan, as the service sends it. */
  freightMoney?: string | number;
  /** The carrier's credit score. */
  recordFlag?: string | number;
  expectValidity?: string;
  /** "1" (text or number) once the quote was chosen. */
  isChoose?: string | number;
  sourceType?: string;
  yardId?: string;
}

/** Whether a quote was chosen already (its 选择 hidden). */
export function isChosen(quote: Pick<CarrierQuote, 'isChoose'>): boolean {
  return String(quote.isChoose ?? '') === '1';
}

/** The choice of a quote, its keys in the order the service reads them. */
export function quoteChoiceBody(quote: CarrierQuote, consignorId: string | null) {
  return {
    orderId: quote.orderId,
    expectId: quote.expectId,
    fkExpectId: quote.id,
    driverUserName: quote.driverName,
    freightMoney: quote.freightMoney,
    carrierName: quote.carrierName,
    carrierMobile: quote.carrierMobile,
    driverMobile: quote.driverMobile,
    plateNumber: quote.plateNumber,
    sourceType: quote.sourceType,
    yardId: quote.yardId,
    consignorId,
  };
}
