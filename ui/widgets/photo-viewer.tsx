import { Modal } from 'react-native';

import type { OrderPhoto } from '@/data/schema/order-elements';

import { PhotoPager, type PhotoPagerLabels } from './photo-pager';

export type PhotoViewerProps = {
  photos: readonly OrderPhoto[];
  startIndex: number | null;
  onClose: () => void;
  labels?: PhotoPagerLabels;
};

// Open while `startIndex` is a number; the caller sets it back to null in `onClose`.
export function PhotoViewer({ photos, startIndex, onClose, labels }: PhotoViewerProps) {
  if (startIndex === null || photos.length === 0) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <PhotoPager photos={photos} startIndex={startIndex} onClose={onClose} labels={labels} />
    </Modal>
  );
}
