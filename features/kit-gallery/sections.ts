// One line per gallery section, in the order they are shown.
export { ButtonsSection } from './sections/buttons';
export { FieldsSection } from './sections/fields';
export { IconsSection } from './sections/icons';
export { TilesSection } from './sections/tiles';
export { CardsSection } from './sections/cards';
export { UpdateSection } from './sections/update';
export { PhotosSection } from './sections/photos';
export { FrameSection } from './sections/frame';
export { SheetsSection } from './sections/sheets';
export { WidgetsSection } from './sections/widgets';
export { CameraSection } from './sections/camera';
export { ReceiptSection } from './sections/receipt';
