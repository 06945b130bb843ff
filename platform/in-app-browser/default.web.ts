import type { InAppBrowser } from './types';

// A page of the app's origin that the browser shows may post this to say it is done.
export const BROWSER_CHANNEL = 'lumeravastika-browser';

// A new tab; the user is back when the app's tab is shown again or a page of the app's origin
// posts "closed" on the channel. A blocked pop-up fails at once.
export function defaultInAppBrowser(): InAppBrowser {
  return {
    open: (url) =>
      new Promise<void>((resolve, reject) => {
        const opened = window.open(url, '_blank');
        if (!opened) {
          reject(new Error('the browser opened no window'));
          return;
        }
        opened.opener = null;
        const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(BROWSER_CHANNEL);
        const back = () => {
          document.removeEventListener('visibilitychange', shown);
          channel?.close();
          resolve();
        };
        const shown = () => {
          if (document.visibilityState === 'visible') back();
        };
        document.addEventListener('visibilitychange', shown);
        if (channel) channel.onmessage = (event) => event.data === 'closed' && back();
      }),
  };
}
