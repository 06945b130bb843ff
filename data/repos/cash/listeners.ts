type SessionListener = () => void;

const listeners = new Set<SessionListener>();

export function onSessionChange(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The change is already written when listeners run (for an automatic open, inside the
// caller's transaction), so a failing listener must neither undo it nor stop the others.
export function notifySessionChange(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.warn('[kas] pendengar perubahan sesi gagal', error);
    }
  }
}
