// The phone's own back button. A handler answers true when it used the press, so the system
// does not also leave the screen.
export type HardwareBack = {
  listen(handler: () => boolean): () => void;
};
