import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { Camera, CameraPermission, PhotoCameraProps, QrScannerProps } from './types';

export const SCRIPTED_SCANNER_ID = 'scripted-qr-scanner';
export const SCRIPTED_PREVIEW_ID = 'scripted-photo-camera';

// A file uri, null for a capture that handed back no file, an error for a failed one.
export type CaptureAnswer = string | null | Error;

export type ScriptedCamera = Camera & {
  // What a read answers; a request makes it `requestAnswer`.
  permission: CameraPermission;
  requestAnswer: CameraPermission;
  requests: number;
  // The quality of every capture asked for, in order.
  captures: number[];
  // The torch flag of the preview on screen; null while none shows.
  readonly torch: boolean | null;
  // These reach what is on screen and fail when nothing that could hear them shows.
  emit(text: string): void;
  fireReady(): void;
  fireMountError(message: string): void;
  // Queues the answer of the next capture; a capture with nothing queued fails.
  answerCapture(answer: CaptureAnswer): void;
};

type Preview = Pick<PhotoCameraProps, 'torch' | 'onReady' | 'onMountError'>;

export function createScriptedCamera(
  script: { permission?: CameraPermission; requestAnswer?: CameraPermission } = {},
): ScriptedCamera {
  const scanners = new Set<{ onCode(text: string): void }>();
  const previews = new Set<Preview>();
  const answers: CaptureAnswer[] = [];

  function showing<T>(views: Set<T>, what: string): T[] {
    if (views.size === 0) throw new Error(`no ${what} is showing`);
    return [...views];
  }

  function QrScanner({ onCode, style }: QrScannerProps) {
    useEffect(() => {
      const scanner = { onCode };
      scanners.add(scanner);
      return () => void scanners.delete(scanner);
    }, [onCode]);
    return <View testID={SCRIPTED_SCANNER_ID} style={style} />;
  }

  function PhotoCamera({ torch, onReady, onMountError, style, ref }: PhotoCameraProps) {
    useEffect(() => {
      const preview = { torch, onReady, onMountError };
      previews.add(preview);
      return () => void previews.delete(preview);
    }, [torch, onReady, onMountError]);
    useImperativeHandle(
      ref,
      () => ({
        capture: async (quality) => {
          scripted.captures.push(quality);
          const answer = answers.shift();
          if (answer === undefined) throw new Error('no capture answer was queued');
          if (answer instanceof Error) throw answer;
          return answer;
        },
      }),
      [],
    );
    return <View testID={SCRIPTED_PREVIEW_ID} style={style} />;
  }

  const scripted: ScriptedCamera = {
    permission: script.permission ?? 'granted',
    requestAnswer: script.requestAnswer ?? 'granted',
    requests: 0,
    captures: [],
    get torch() {
      const shown = [...previews];
      return shown.length > 0 ? shown[shown.length - 1].torch : null;
    },
    readPermission: async () => scripted.permission,
    requestPermission: async () => {
      scripted.requests += 1;
      scripted.permission = scripted.requestAnswer;
      return scripted.permission;
    },
    QrScanner,
    PhotoCamera,
    emit: (text) => showing(scanners, 'QR scanner').forEach((scanner) => scanner.onCode(text)),
    fireReady: () => showing(previews, 'camera preview').forEach((preview) => preview.onReady()),
    fireMountError: (message) => showing(previews, 'camera preview').forEach((preview) => preview.onMountError(message)),
    answerCapture: (answer) => void answers.push(answer),
  };
  return scripted;
}
