/*
 * Wraps two package screens as route components that pass no props.
 */
import { PaketAktifScreen } from './paket-aktif-screen';
import { PaketDetailScreen } from './paket-detail-screen';

export function PaketAktifRoute() {
  return <PaketAktifScreen />;
}

export function PaketDetailRoute() {
  return <PaketDetailScreen />;
}
