// One absence from the app: from the first time it left the foreground to the first return.
export type AwayTracker = {
  onState(active: boolean): number | null;
  hasLeft(): boolean;
};

export function createAwayTracker(now: () => number): AwayTracker {
  let leftAt: number | null = null;
  let done = false;
  return {
    onState(active) {
      if (done) return null;
      if (!active) {
        leftAt ??= now();
        return null;
      }
      if (leftAt === null) return null;
      done = true;
      return Math.max(0, now() - leftAt);
    },
    hasLeft: () => leftAt !== null,
  };
}
