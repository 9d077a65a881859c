import { isPurchaseSession, isSet, type ProcurementSession } from '../models/procurement';
import { compareDecimal, isPositiveDecimal } from '../lib/money';

/** Who looks at a session: its publisher, another trader, or a visitor who is not logged in. */
export type Viewer = 'publisher' | 'other' | 'loggedOut';

/** The reminder control of the information card. */
export interface RemindControl {
  text: '设置提醒' | '已设提醒';
  /** A tap opens the reminder page; otherwise the control is greyed and does nothing. */
  active: boolean;
}

/** The bottom bar: sign up before the start, supply while it runs. */
export type BottomBar = 'signup' | 'offer' | null;

export interface DetailControls {
  remind: RemindControl | null;
  bar: BottomBar;
}

/** Who the viewer is: the publisher when the stored code is the session's publisher's. */
export function viewerOf(userCode: string, publisherCode: unknown): Viewer {
  if (userCode === '') {
    return 'loggedOut';
  }
  return String(publisherCode ?? '') === userCode ? 'publisher' : 'other';
}

/**
 * The reminder control and the bottom bar of the session detail, from who looks, the state
 * and whether the viewer has signed up (`partId`) or asked for a reminder (`remindId`).
 */
export function detailControls(viewer: Viewer, status: unknown, partId: unknown, remindId: unknown): DetailControls {
  const publisher = viewer === 'publisher';
  const signedUp = isSet(partId);
  const reminded = isSet(remindId);
  let remind: RemindControl | null = null;
  if (status === 'WKS' || status === 'JXZ') {
    if (reminded) {
      remind = { text: '已设提醒', active: false };
    } else if (publisher) {
      remind = { text: '设置提醒', active: status === 'WKS' };
    }
  } else if (status === 'YWC') {
    remind = { text: reminded ? '已设提醒' : '设置提醒', active: false };
  }
  let bar: BottomBar = null;
  if (!publisher && status === 'WKS' && !signedUp) {
    bar = 'signup';
  } else if (!publisher && status === 'JXZ' && signedUp) {
    bar = 'offer';
  }
  return { remind, bar };
}

/** The three fields of the supply dialog, as typed. */
export interface SupplyInput {
  quantity?: unknown;
  price?: unknown;
  property?: unknown;
}

export type SupplyCheck =
  | { ok: true; quantity: string; price: string; property: string }
  | { ok: false; text: string };

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * The checks of the supply dialog, in order, stopping at the first failure: the three fields
 * filled in (blanks count as empty), quantity and price positive decimals, and for a 集采
 * session the price within the ceiling and the quantity within the session's range, compared
 * as decimals. On success, the trimmed texts to send.
 */
export function checkSupply(
  input: SupplyInput,
  session: Pick<ProcurementSession, 'colType' | 'goodsPrice' | 'goodsQuantity' | 'upForGoodsQuantity'>,
): SupplyCheck {
  const quantity = trimmed(input.quantity);
  const price = trimmed(input.price);
  const property = trimmed(input.property);
  if (quantity === '') {
    return { ok: false, text: '供货数量不能为空' };
  }
  if (price === '') {
    return { ok: false, text: '单价不能为空' };
  }
  if (property === '') {
    return { ok: false, text: '属性不能为空' };
  }
  if (!isPositiveDecimal(quantity)) {
    return { ok: false, text: '数量必须大于零' };
  }
  if (!isPositiveDecimal(price)) {
    return { ok: false, text: '单价必须大于零' };
  }
  if (isPurchaseSession(session.colType)) {
    if (compareDecimal(price, session.goodsPrice) === 1) {
      return { ok: false, text: '出价金额不能大于单价' };
    }
    if (compareDecimal(quantity, session.upForGoodsQuantity) === -1 || compareDecimal(quantity, session.goodsQuantity) === 1) {
      return { ok: false, text: '输入的供货量不在供货数量范围内' };
    }
  }
  return { ok: true, quantity, price, property };
}
