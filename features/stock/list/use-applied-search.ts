import { useEffect, useState } from 'react';

const SEARCH_DELAY_MS = 250;

// The list searches only the text that stands a moment after the last key, so typing a word costs one load.
export function useAppliedSearch() {
  const [search, setSearch] = useState('');
  const [applied, setApplied] = useState('');
  useEffect(() => {
    if (search === applied) return;
    const timer = setTimeout(() => setApplied(search), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search, applied]);
  const clear = () => {
    setSearch('');
    setApplied('');
  };
  return { search, setSearch, applied, clear };
}
