/*
 * Reads the camera permission once on mount and lets the caller ask for it; both answers land in
 * the same state, and one that comes after unmount is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { camera, type CameraPermission } from '@/platform/camera';

// Null until the platform has answered.
export function useCameraPermission() {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    // Set here as well as cleared below, so an effect that runs again after its cleanup accepts
    // answers again.
    mounted.current = true;
    void camera()
      .readPermission()
      .then((answer) => mounted.current && setPermission(answer));
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(() => {
    void camera()
      .requestPermission()
      .then((answer) => mounted.current && setPermission(answer));
  }, []);

  return { permission, request };
}
