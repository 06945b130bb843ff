import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '@/ui/kit';

import type { PictureKey } from './home-tiles';

// The bundler resolves each picture at build time, so every file is named literally.
export const TILE_PICTURES: Readonly<Record<PictureKey, { image: ImageSourcePropType; icon: IconName }>> = {
  'order-baru': { image: require('@/assets/images/menu/order-baru.webp'), icon: 'plus' },
  cucian: { image: require('@/assets/images/menu/cucian.webp'), icon: 'shirt' },
  'ambil-cucian': { image: require('@/assets/images/menu/ambil-cucian.webp'), icon: 'bag' },
  'kirim-nota': { image: require('@/assets/images/menu/kirim-nota.webp'), icon: 'chat' },
  kas: { image: require('@/assets/images/menu/kas.webp'), icon: 'wallet' },
  pelanggan: { image: require('@/assets/images/menu/pelanggan.webp'), icon: 'users' },
  stok: { image: require('@/assets/images/menu/stok.webp'), icon: 'box' },
  paket: { image: require('@/assets/images/menu/paket.webp'), icon: 'tag' },
  pickup: { image: require('@/assets/images/menu/pickup.webp'), icon: 'pin' },
  keuangan: { image: require('@/assets/images/menu/keuangan.webp'), icon: 'chart' },
};
