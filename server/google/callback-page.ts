/*
 * Sends the small page that ends the Google consent in the browser, with a text for success or
 * failure. Its script posts "closed" in both cases, and the try keeps the text readable in a
 * browser without BroadcastChannel.
 */
import type { ServerResponse } from 'node:http';

export const CONNECTED_TEXT = 'Akun Google tersambung. Kembali ke aplikasi.';
export const FAILED_TEXT = 'Izin Google belum berhasil. Kembali ke aplikasi lalu coba lagi.';

// The web build's in-app browser listens on this channel and closes the window on "closed".
const BROWSER_CHANNEL = 'lumeravastika-browser';

export function sendCallbackPage(res: ServerResponse, status: number, connected: boolean): void {
  const text = connected ? CONNECTED_TEXT : FAILED_TEXT;
  const html = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lumeravastika</title></head>
<body><p>${text}</p>
<script>try { new BroadcastChannel(${JSON.stringify(BROWSER_CHANNEL)}).postMessage('closed'); } catch (e) {}</script>
</body></html>`;
  // The callback's address carries the authorisation code, so the page is neither cached nor named
  // as a referrer.
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
    'referrer-policy': 'no-referrer',
  });
  res.end(html);
}
