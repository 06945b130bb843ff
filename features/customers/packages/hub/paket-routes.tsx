/*
 * Two route components for one screen: the first leaves PaketScreen's starting mode unset, the
 * second opens it on the plan catalogue.
 */
import { PaketScreen } from './paket-screen';

export function PaketRoute() {
  return <PaketScreen />;
}

export function PaketRencanaRoute() {
  return <PaketScreen initialMode="rencana" />;
}
