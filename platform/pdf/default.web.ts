/*
 * Prints HTML by loading it into an invisible iframe and opening the browser's print dialog on
 * that frame.
 */
import type { PdfPrinter } from './types';

// The frame stays until the next print so that the dialog keeps its document.
let frame: HTMLIFrameElement | null = null;

export function defaultPdfPrinter(): PdfPrinter {
  return {
    printHtml: (html) =>
      new Promise((resolve, reject) => {
        frame?.remove();
        const next = document.createElement('iframe');
        frame = next;
        next.setAttribute('aria-hidden', 'true');
        next.setAttribute('data-print-frame', '');
        next.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
        // The handler is set before the frame gets its content and joins the page, and printing
        // waits for it, since the document must be loaded first.
        next.onload = () => {
          const view = next.contentWindow;
          if (!view) return reject(new Error('print frame has no window'));
          view.focus();
          view.print();
          // This says only that print was called, not whether the user saved or cancelled.
          resolve({ kind: 'dialog' });
        };
        next.srcdoc = html;
        document.body.appendChild(next);
      }),
  };
}
