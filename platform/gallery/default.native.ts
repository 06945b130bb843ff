export { defaultGallery } from './expo';
