import type { ServerResponse } from 'node:http';

import { addFault, clearFaults, isFaultKind } from './faults.js';
import type { State } from './state.js';

/** Development endpoints under /__dev/: plain JSON, no envelope. */
export function handleDev(
  state: State,
  method: string,
  pathname: string,
  query: URLSearchParams,
  res: ServerResponse,
  log: (line: string) => void,
): void {
  const route = `${method} ${pathname}`;
  switch (route) {
    case 'GET /__dev/health':
      return json(res, 200, { ok: true });
    case 'POST /__dev/reset':
      state.reset();
      clearFaults(state);
      log('[开发] 数据已恢复初始状态');
      return json(res, 200, { ok: true });
    case 'POST /__dev/fault': {
      const path = query.get('path') ?? '';
      const kind = query.get('kind');
      const times = Number(query.get('times') ?? '1');
      if (!path.startsWith('/') || !isFaultKind(kind) || !Number.isInteger(times) || times < 1) {
        return json(res, 400, { error: '需要 path、kind 与正整数 times' });
      }
      addFault(state, path, kind, times);
      return json(res, 200, { ok: true });
    }
    case 'GET /__dev/requests':
      return json(res, 200, state.requests);
    case 'GET /__dev/sms': {
      const tel = query.get('tel') ?? '';
      const sms = state.smsCodes.get(tel);
      if (!sms) return json(res, 404, { error: '该手机号没有验证码' });
      return json(res, 200, { tel: sms.tel, code: sms.code });
    }
    default:
      return json(res, 404, { error: '接口不存在' });
  }
}

function json(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(value));
}
