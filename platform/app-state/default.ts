// Node has no foreground: the app never changes state.
export function subscribeAppState(_listener: (active: boolean) => void): () => void {
  return () => undefined;
}
