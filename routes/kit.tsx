export { KitGalleryScreen as default } from '@/features/kit-gallery/kit-gallery-screen';
