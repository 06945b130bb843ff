/*
 * Loads both faces under the shared names and reports when waiting may end.
 */
import {
  AtkinsonHyperlegible_400Regular,
  AtkinsonHyperlegible_700Bold,
  useFonts,
} from '@expo-google-fonts/atkinson-hyperlegible';

import { FONT_BOLD, FONT_REGULAR } from './names';

export { FONT_BOLD, FONT_REGULAR };

// Settled once both faces have loaded or failed.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [FONT_REGULAR]: AtkinsonHyperlegible_400Regular,
    [FONT_BOLD]: AtkinsonHyperlegible_700Bold,
  });
  // A failed load also answers true, so a caller waiting on this is not held up for good.
  return loaded || error !== null;
}
