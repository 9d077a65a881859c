import type { ServerResponse } from 'node:http';

/** The JSON answer of every service endpoint. Status "0" means success. */
export interface Envelope {
  status: string;
  code?: string;
  msg?: string;
  data?: unknown;
  token?: string;
}

export const MSG_BAD_REQUEST = '请求格式错误';
export const MSG_NOT_FOUND = '接口不存在';
export const MSG_UNAUTHORIZED = '登录已失效，请重新登录';
export const MSG_IDEM_INVALID = '安全令牌已失效';
export const MSG_SERVER_ERROR = '系统繁忙，请稍后再试';
export const MSG_TOO_LARGE = '请求内容过大';
/** A text longer than the field may hold; it is refused, never cut. */
export const MSG_TEXT_TOO_LONG = '输入内容过长';
/** A request that names a trader other than the logged-in one. */
export const MSG_FOREIGN_TRADER = '无权查看其他交易商的数据';

export function ok(
  data?: unknown,
  extra: { code?: string; msg?: string; token?: string } = {},
): Envelope {
  const envelope: Envelope = { status: '0' };
  if (extra.code !== undefined) envelope.code = extra.code;
  if (extra.msg !== undefined) envelope.msg = extra.msg;
  if (data !== undefined) envelope.data = data;
  if (extra.token !== undefined) envelope.token = extra.token;
  return envelope;
}

export function fail(msg: string, status = '1'): Envelope {
  return { status, msg };
}

/** Answer to a post whose idempotency token is missing, unknown or used. */
export function idemInvalid(): Envelope {
  return { status: '0', code: '1001', msg: MSG_IDEM_INVALID };
}

/**
 * JSON text of an answer, made before the status line is written: an answer that cannot be
 * written as JSON (a stored value nested too deep, say) is null, and the caller answers an error.
 */
export function jsonText(value: unknown, log: (line: string) => void): string | null {
  try {
    const text = JSON.stringify(value);
    return typeof text === 'string' ? text : null;
  } catch (error) {
    log(`[错误] 应答无法序列化 ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/**
 * Writes `value` as a JSON answer, serialised before its status line is written: one that cannot
 * be is answered with `failStatus` and `failBody` instead of a cut connection.
 */
export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  log: (line: string) => void,
  failStatus: number,
  failBody: unknown,
): void {
  const text = jsonText(value, log);
  res.writeHead(text === null ? failStatus : status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text ?? JSON.stringify(failBody));
}
