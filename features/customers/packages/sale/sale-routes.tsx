/*
 * Exposes three package sale screens as route components that pass no props and add no logic.
 */
import { PaketBayarScreen } from './paket-bayar-screen';
import { PaketJualScreen } from './paket-jual-screen';
import { PaketPelangganBaruScreen } from './paket-pelanggan-baru-screen';

export function PaketJualRoute() {
  return <PaketJualScreen />;
}

export function PaketPelangganBaruRoute() {
  return <PaketPelangganBaruScreen />;
}

export function PaketBayarRoute() {
  return <PaketBayarScreen />;
}
