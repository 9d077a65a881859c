/** A small reader of `multipart/form-data` bodies: text fields and file parts. */

import { setOwn } from './own.js';

export interface FormFile {
  /** The file name the sender gave, without any folder part. */
  fileName: string;
  /** The part's own content type ("application/octet-stream" when none). */
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  /** Text fields; the first value of a repeated name wins. */
  fields: Record<string, string>;
  /** File parts by field name; the first of a repeated name wins. */
  files: Record<string, FormFile>;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a `multipart/form-data` content type, or null for any other type. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType) return null;
  const [type, ...params] = contentType.split(';');
  if (type?.trim().toLowerCase() !== 'multipart/form-data') return null;
  for (const param of params) {
    const at = param.indexOf('=');
    if (at === -1 || param.slice(0, at).trim().toLowerCase() !== 'boundary') continue;
    let value = param.slice(at + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    return /^[0-9A-Za-z'()+_,\-./:=? ]{1,70}$/.test(value) && !value.endsWith(' ') ? value : null;
  }
  return null;
}

/** Parameters of a header value such as `form-data; name="file"; filename="a.jpg"`. */
function headerParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  // Browsers send quoted values without backslash escapes (a quote travels as %22).
  const pattern = /;\s*([^\s=;]+)\s*=\s*(?:"([^"]*)"|([^;]*))/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(value)) !== null) {
    const name = match[1]!.toLowerCase();
    const text = match[2] !== undefined ? match[2] : match[3]!.trim();
    if (!(name in params)) params[name] = text;
  }
  return params;
}

/** The last path segment of a sent file name, so that no folder travels with it. */
function baseName(name: string): string {
  return name.split(/[\\/]/).pop() ?? '';
}

/** Reads a multipart body; null when it is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const form: MultipartForm = { fields: {}, files: {} };
  const next = Buffer.concat([CRLF, delimiter]);
  // The first delimiter opens the body or ends a preamble on a line of its own.
  let at = 0;
  if (!body.subarray(0, delimiter.length).equals(delimiter)) {
    const found = body.indexOf(next);
    if (found === -1) return null;
    at = found + CRLF.length;
  }
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString('latin1') === '--') return form;
    if (!body.subarray(at, at + 2).equals(CRLF)) return null;
    at += 2;
    const headerEnd = body.indexOf(HEADER_END, at);
    if (headerEnd === -1) return null;
    const headers: Record<string, string> = {};
    for (const line of body.subarray(at, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon <= 0) return null;
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const contentStart = headerEnd + HEADER_END.length;
    const contentEnd = body.indexOf(next, contentStart);
    if (contentEnd === -1) return null;
    const disposition = headers['content-disposition'] ?? '';
    if (!/^form-data\s*(;|$)/i.test(disposition)) return null;
    const params = headerParams(disposition);
    const name = params['name'];
    if (name === undefined || name === '') return null;
    const content = body.subarray(contentStart, contentEnd);
    if (params['filename'] !== undefined) {
      if (!Object.hasOwn(form.files, name)) {
        setOwn(form.files, name, {
          fileName: baseName(params['filename']),
          contentType: headers['content-type'] ?? 'application/octet-stream',
          data: Buffer.from(content),
        });
      }
    } else if (!Object.hasOwn(form.fields, name)) {
      setOwn(form.fields, name, content.toString('utf8'));
    }
    at = contentEnd + CRLF.length;
  }
}
