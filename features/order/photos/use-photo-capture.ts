/*
 * Takes a photo with the camera or picks one from the gallery, up to handing a prepared file to
 * `keep`. Opening checks the permission first, and `capture` does nothing until `markReady` has
 * been called. Both routes join in `savePhoto`. Progress and failures go out through `setMessage`,
 * while the returned flags tell the screen what is open or busy.
 */
import { useRef, useState } from 'react';

import { camera, isCameraNotReadyError, type PhotoCameraHandle } from '@/platform/camera';
import { gallery } from '@/platform/gallery';
import { preparePhoto } from '@/sync/photos/photo-files';
import { useSession } from '@/sync/session/store';

const CAPTURE_QUALITY = 0.8;

type CaptureDeps = {
  setMessage: (message: string | null) => void;
  // Takes the prepared file: the order photos store it at once, a pickup keeps it until it is saved.
  keep: (file: string) => Promise<void>;
};

/**
 * The user is asked only if the permission is not already granted. An error from either call
 * counts as a refusal.
 */
async function cameraAllowed(): Promise<boolean> {
  const layer = camera();
  try {
    return (await layer.readPermission()) === 'granted' || (await layer.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

export function usePhotoCapture({ setMessage, keep }: CaptureDeps) {
  const preview = useRef<PhotoCameraHandle>(null);
  const [open, setOpen] = useState(false);
  const [ready, setReady] = useState(false);
  const [torch, setTorch] = useState(false);
  const [captureBusy, setCaptureBusy] = useState(false);
  const [galleryBusy, setGalleryBusy] = useState(false);
  const [preparing, setPreparing] = useState(false);
  // A ref changes at once, so it stops a second press handled before the redraw; `captureBusy` and
  // `galleryBusy` carry the same facts for drawing.
  const running = useRef({ capture: false, gallery: false });

  // Catches its own errors, so a failure in preparing or keeping is not reported by the callers as
  // a camera or gallery failure.
  const savePhoto = async (source: string) => {
    setPreparing(true);
    setMessage('Menyiapkan foto…');
    try {
      const file = await preparePhoto(source, useSession.getState().laundryId ?? '');
      await keep(file);
      setMessage(null);
    } catch (error) {
      console.warn('[foto] gagal menyiapkan foto', error);
      setMessage('Gagal menyiapkan foto. Coba lagi.');
    } finally {
      setPreparing(false);
    }
  };

  const openCamera = async () => {
    setMessage(null);
    setReady(false);
    if (await cameraAllowed()) setOpen(true);
    else setMessage('Izin kamera ditolak. Aktifkan lewat pengaturan HP.');
  };

  const closeCamera = () => {
    setOpen(false);
    setReady(false);
    setMessage(null);
  };

  const failedToStart = (text: string) => {
    setMessage(text || 'Kamera tidak bisa dibuka.');
    setOpen(false);
    setReady(false);
  };

  const capture = async () => {
    if (!ready || running.current.capture) return;
    running.current.capture = true;
    setCaptureBusy(true);
    setMessage(null);
    try {
      const file = await preview.current?.capture(CAPTURE_QUALITY);
      // The camera closes before the file is prepared. If the capture throws, these two lines are
      // skipped and the camera stays open for another try; if it gives no file, the camera closes
      // and nothing is saved.
      setOpen(false);
      setReady(false);
      if (file) await savePhoto(file);
    } catch (error) {
      setMessage(
        isCameraNotReadyError(error)
          ? 'Kamera belum siap. Tunggu sebentar lalu tekan Ambil lagi.'
          : 'Gagal mengambil foto. Coba lagi.',
      );
    } finally {
      running.current.capture = false;
      setCaptureBusy(false);
    }
  };

  const pickFromGallery = async () => {
    if (running.current.gallery) return;
    running.current.gallery = true;
    setGalleryBusy(true);
    setMessage(null);
    try {
      const picked = await gallery().pickImage({ quality: 1 });
      // A cancelled pick, or one without uris, ends quietly with nothing saved. Of several images
      // only the first is used.
      const first = picked.cancelled ? undefined : picked.uris[0];
      if (first) await savePhoto(first);
    } catch {
      setMessage('Gagal membuka galeri. Coba lagi.');
    } finally {
      running.current.gallery = false;
      setGalleryBusy(false);
    }
  };

  return {
    preview,
    open,
    ready,
    torch,
    captureBusy,
    galleryBusy,
    preparing,
    openCamera,
    closeCamera,
    failedToStart,
    markReady: () => setReady(true),
    toggleTorch: () => setTorch((on) => !on),
    capture,
    pickFromGallery,
  };
}

export type PhotoCapture = ReturnType<typeof usePhotoCapture>;
