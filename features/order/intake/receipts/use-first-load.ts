import { useState } from 'react';

// True only until the first load has answered: a reload after a sync keeps what was shown.
export function useFirstLoad(loading: boolean): boolean {
  const [answered, setAnswered] = useState(false);
  if (!loading && !answered) setAnswered(true);
  return loading && !answered;
}
