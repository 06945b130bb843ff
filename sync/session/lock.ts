import { create } from 'zustand';

// The employee PIN lock; closed at start and by every sign-in and sign-out.
type LockState = {
  unlocked: boolean;
  unlock(): void;
  lock(): void;
};

export const useLock = create<LockState>()((set) => ({
  unlocked: false,
  unlock: () => set({ unlocked: true }),
  lock: () => set({ unlocked: false }),
}));
