/*
 * Shows the shared checklist screen with its `wizard` prop on.
 */
import { PersiapanScreen } from '../checklist/persiapan-screen';

export function SetupPersiapanScreen() {
  return <PersiapanScreen wizard />;
}
