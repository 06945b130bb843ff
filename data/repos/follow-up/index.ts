// The public operations of this repository; the data directory builds its object from them.
export { countReadyNotNotified } from './ready-not-notified';
export { trackingSince } from './tracking-since';
