/*
 * Sends JSON requests to the backend and turns refusals, time-outs and unreadable answers into
 * `ApiError`. `request` ties a call to the signal in force when it starts, `exchange` builds the
 * address and headers, sends and reads, and `requestChecked` adds a schema check on top. Client
 * version, platform and the current start signal are module state: the first two go with every
 * later request, the last holds only while `withRequestSignal` runs its callback.
 */
import type { z } from 'zod';

import { ApiError } from '@/data/core/api-error';
import { CONFIGURED_API_BASE_URL } from '@/sync/config';

export const API_BASE_URL = CONFIGURED_API_BASE_URL.replace(/\/+$/, '');

/**
 * Limits the wait for the response headers, not the reading of the body.
 */
const TIMEOUT_MS = 15_000;

// The file storage behind uploads and signed photo links fails on its own,
// and its outage has a message of its own.
export type ServiceKind = 'backend' | 'files';

export type QueryValue = string | number | boolean | null | undefined;

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  token?: string | null;
  // Entries go out in their order; a null or undefined value is left out.
  query?: Readonly<Record<string, QueryValue>>;
  /**
   * Only undefined means no body; null is sent as the JSON text `null`.
   */
  body?: unknown;
  service?: ServiceKind;
};

let clientVersion: string | null = null;
let clientPlatform: string | null = null;

export function setClientVersion(version: string): void {
  clientVersion = version;
}

export function setClientPlatform(platform: string): void {
  clientPlatform = platform;
}

/**
 * A value that is null or empty gives no header, so setting an empty version removes it from later
 * requests.
 */
export function clientHeaders(token?: string | null): Record<string, string> {
  const headers: Record<string, string> = {};
  if (clientVersion) headers['x-app-version'] = clientVersion;
  if (clientPlatform) headers['x-client-platform'] = clientPlatform;
  if (token) headers.authorization = `Bearer ${token}`;
  return headers;
}

/**
 * The order decides: specific codes come before statuses, so a 401 with `invalid_id_token` does
 * not read as an ended session. The 503 of `files` must stand before the general test for 500 and
 * above, which would swallow it.
 */
export function messageForStatus(status: number, code: string, service: ServiceKind = 'backend'): string {
  if (code === 'code_invalid_or_expired') return 'Kode salah atau sudah kedaluwarsa.';
  if (code === 'invalid_id_token') return 'Gagal memverifikasi akun Google. Coba masuk lagi.';
  if (code === 'google_edit_limit') return 'Perubahan ke Google terlalu sering. Tunggu satu menit, lalu kirim lagi.';
  if (status === 401) return 'Sesi sudah berakhir. Masuk lagi ya.';
  if (status === 429) return 'Terlalu banyak percobaan. Tunggu sebentar lalu coba lagi.';
  if (status === 403) return 'Akun ini tidak punya akses.';
  if (status === 400) return 'Data ditolak server.';
  if (status === 503 && service === 'files') return 'Layanan foto sedang tidak tersedia.';
  if (status >= 500) return 'Server sedang bermasalah. Coba lagi sebentar.';
  return `Permintaan gagal (${status}).`;
}

function queryText(query: Readonly<Record<string, QueryValue>>): string {
  // Filters on null and undefined only, since 0, false and empty text are real values: `{ a: 0, b:
  // null, c: '' }` gives `a=0&c=`.
  return Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * Empty text, malformed JSON and the literal `null` all come out as null, which `exchange` treats
 * as no readable body.
 */
function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * `{"error":42}` gives `42` as text; a body that is no object or has no `error` gives the status,
 * such as `http_404`.
 */
function errorCode(body: unknown, status: number): string {
  if (typeof body === 'object' && body !== null && !Array.isArray(body) && 'error' in body) {
    return String(body.error);
  }
  return `http_${status}`;
}

let startSignal: AbortSignal | null = null;

// Every request that `start` sends before its first await is aborted with `signal`,
// so a queued sync job can cancel what it has in flight without each endpoint
// function taking a signal of its own.
export function withRequestSignal<T>(signal: AbortSignal, start: () => Promise<T>): Promise<T> {
  // The previous signal is put back as soon as `start` returns its promise, not when that promise
  // settles, so nested calls work and unrelated requests sent later are not tied to this signal.
  const outer = startSignal;
  startSignal = signal;
  try {
    return start();
  } finally {
    startSignal = outer;
  }
}

export async function request<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  // Must be read before any await, while the caller's signal is still in force.
  const cancel = startSignal;
  const controller = new AbortController();
  const abort = () => controller.abort();
  // A signal that has already fired sends no further event, so the listener alone would miss it.
  if (cancel?.aborted) abort();
  cancel?.addEventListener('abort', abort);
  try {
    // The `await` keeps the listener attached until the exchange is over; returning the bare
    // promise would run `finally` at once and lose the cancel.
    return await exchange<T>(path, options, controller);
  } finally {
    cancel?.removeEventListener('abort', abort);
  }
}

async function exchange<T>(path: string, options: RequestOptions, controller: AbortController): Promise<T> {
  const query = options.query ? queryText(options.query) : '';
  const url = `${API_BASE_URL}${path}${query ? `?${query}` : ''}`;
  const hasBody = options.body !== undefined;
  const headers: Record<string, string> = { accept: 'application/json', ...clientHeaders(options.token) };
  if (hasBody) headers['content-type'] = 'application/json';

  // Time-out and cancel abort the same controller and both make `fetch` reject; this flag tells
  // them apart in the `catch`. A cancelled request therefore reports `network`.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(url, {
      method: options.method ?? 'GET',
      headers,
      body: hasBody ? JSON.stringify(options.body) : undefined,
      signal: controller.signal,
    });
  } catch {
    if (timedOut) throw new ApiError('Server tidak menjawab. Cek koneksi lalu coba lagi.', 0, 'timeout');
    throw new ApiError('Tidak bisa terhubung ke server.', 0, 'network');
  } finally {
    // Stops the timer once the headers are in or the call failed; left running, it would abort a
    // body that takes longer.
    clearTimeout(timer);
  }

  // Outside the `try`, so a connection lost while reading reaches the caller as the original error
  // and not as an `ApiError`.
  const body = parseBody(await response.text());
  if (response.ok) {
    if (body === null) throw new ApiError('Jawaban server tidak bisa dibaca.', 0, 'bad_response');
    return body as T;
  }
  const code = errorCode(body, response.status);
  throw new ApiError(messageForStatus(response.status, code, options.service), response.status, code, body);
}

// An answer of another shape (an older backend, a stray page that parses as JSON) fails the
// call as an unreadable answer would, before a screen tries to draw it.
export async function requestChecked<S extends z.ZodType>(
  schema: S,
  path: string,
  options: RequestOptions = {},
): Promise<z.output<S>> {
  // Failures of `request` pass through unchanged. A fitting answer is returned as the schema's
  // output, without fields the schema drops.
  const parsed = schema.safeParse(await request(path, options));
  if (!parsed.success) throw new ApiError('Jawaban server tidak bisa dibaca.', 0, 'bad_response');
  return parsed.data;
}
