import type { ServerResponse } from 'node:http';

import type { State } from './state.js';

/**
 * Faults a browser test can ask for (`POST /__dev/fault?path=…&kind=…&times=…`):
 * the next `times` requests (default 1) to the service path answer with it.
 */
export const FAULT_KINDS = ['refuse', '500', 'malformed', 'abort', 'wrong-shape'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

interface Fault {
  kind: FaultKind;
  left: number;
}

const faults = new WeakMap<State, Map<string, Fault>>();

function faultsOf(state: State): Map<string, Fault> {
  let map = faults.get(state);
  if (!map) {
    map = new Map();
    faults.set(state, map);
  }
  return map;
}

export function isFaultKind(kind: unknown): kind is FaultKind {
  return (FAULT_KINDS as readonly unknown[]).includes(kind);
}

export function addFault(state: State, path: string, kind: FaultKind, times: number): void {
  faultsOf(state).set(path, { kind, left: times });
}

export function clearFaults(state: State): void {
  faultsOf(state).clear();
}

/** The fault the next request to `path` answers with, counted as used; null when none. */
export function takeFault(state: State, path: string): FaultKind | null {
  const map = faultsOf(state);
  const fault = map.get(path);
  if (!fault) return null;
  fault.left -= 1;
  if (fault.left <= 0) map.delete(path);
  return fault.kind;
}

export function sendFault(res: ServerResponse, kind: FaultKind): void {
  switch (kind) {
    case 'refuse':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ status: '1', msg: '服务暂时不可用' }));
      return;
    case '500':
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Internal Server Error');
      return;
    case 'malformed':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('<html>not json');
      return;
    case 'wrong-shape':
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ status: '0', data: 'unexpected' }));
      return;
    case 'abort':
      // Cut off after the first bytes of the answer: a browser does not send the request again.
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '64' });
      res.write('{"status":');
      setTimeout(() => res.destroy(), 20);
      return;
  }
}
