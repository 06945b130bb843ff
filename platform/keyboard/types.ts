// Whether the on-screen keyboard stands over the app, and when it comes and goes.
export type KeyboardWatch = {
  isVisible(): boolean;
  // The listener hears true when the keyboard has shown and false when it has hidden.
  subscribe(listener: (shown: boolean) => void): () => void;
};
