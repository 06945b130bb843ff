/*
 * Supplies the browser's camera without a live stream: a text form stands in for the scanner and a
 * file chooser for the preview. A chosen file becomes an object URL held in state, which the image
 * shows and a capture encodes as a JPEG. Both permission calls answer granted at once, since
 * nothing here asks for one.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_REGULAR } from '../fonts/names';
import { imageTool } from '../images';

import { CAMERA_NOT_READY_CODE } from './not-ready';
import type { Camera, PhotoCameraProps, QrScannerProps } from './types';

const CHOOSE_TEXT = 'Ketuk untuk memilih foto';

// Browsers decode no QR codes here: the code is typed or pasted, and handed on as written.
function WebQrScanner({
  onCode,
  style,
  accessibilityLabel = 'Kode label',
  placeholder = 'Ketik atau tempel kode label',
}: QrScannerProps) {
  const [text, setText] = useState('');
  const read = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    onCode(text);
    setText('');
  };
  return (
    <View style={style}>
      <form onSubmit={read}>
        <input
          aria-label={accessibilityLabel}
          placeholder={placeholder}
          autoComplete="off"
          spellCheck={false}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <button type="submit">Baca Kode</button>
      </form>
    </View>
  );
}

function notReady(): Error {
  return Object.assign(new Error('Camera is not ready: no picture chosen yet'), { code: CAMERA_NOT_READY_CODE });
}

// The browser's file chooser stands in for the preview; on a phone `capture` opens its camera.
// The torch has nothing to light, and nothing here fails to start.
function WebPhotoCamera({ onReady, style, ref }: PhotoCameraProps) {
  const chooser = useRef<HTMLInputElement>(null);
  const [picture, setPicture] = useState<string | null>(null);

  // The cleanup runs when another picture replaces this one or the view unmounts; an object URL
  // keeps its file's data reachable until it is revoked.
  useEffect(() => (picture ? () => URL.revokeObjectURL(picture) : undefined), [picture]);
  useImperativeHandle(
    ref,
    () => ({
      // Rebuilt when the picture changes, so a capture encodes the one now shown; before the first
      // choice it rejects with the not-ready code.
      capture: async (quality) => {
        if (!picture) throw notReady();
        return imageTool().encodeJpeg(picture, { size: null, quality });
      },
    }),
    [picture],
  );

  const chosen = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that choosing the same file again still fires a change event. The file is taken
    // first because clearing empties the input's list.
    event.target.value = '';
    if (file) setPicture(URL.createObjectURL(file));
  };

  // Readiness comes from the image's load event, so it is reported after a choice, and again for a
  // different picture.
  return (
    <View style={[styles.preview, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CHOOSE_TEXT}
        style={styles.area}
        onPress={() => chooser.current?.click()}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="contain" onLoad={onReady} />
        ) : (
          <Text style={styles.hint}>{CHOOSE_TEXT}</Text>
        )}
      </Pressable>
      <input ref={chooser} type="file" accept="image/*" capture="environment" hidden onChange={chosen} />
    </View>
  );
}

export function defaultCamera(): Camera {
  return {
    readPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    QrScanner: WebQrScanner,
    PhotoCamera: WebPhotoCamera,
  };
}

// A camera preview is black whatever the app's palette.
const styles = StyleSheet.create({
  preview: { backgroundColor: '#000000', overflow: 'hidden' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#FFFFFF', fontFamily: FONT_REGULAR },
});
