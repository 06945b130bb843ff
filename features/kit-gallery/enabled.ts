// Build setting: only the browser tests' export carries the gallery of kit components.
export const KIT_GALLERY_ENABLED = process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
