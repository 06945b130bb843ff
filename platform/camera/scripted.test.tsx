/*
 * Checks the scripted camera that stands in for a real one in tests. A test drives it from
 * outside, by setting permissions, emitting codes, firing preview events and queueing capture
 * answers, and the components under test see these through the ordinary camera interface. Events
 * need a mounted component to receive them, and captures need an answer queued beforehand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { camera, setCamera, type PhotoCameraHandle } from './index';
import { createScriptedCamera, SCRIPTED_PREVIEW_ID, SCRIPTED_SCANNER_ID } from './scripted';

// The registered camera is shared module state, so it is dropped here to keep it out of the next
// test.
afterEach(() => setCamera(null));

test('registered, it answers the permission a test sets, and a request answers what the test chose', async () => {
  const scripted = createScriptedCamera({ permission: 'undetermined', requestAnswer: 'denied' });
  setCamera(scripted);
  await expect(camera().readPermission()).resolves.toBe('undetermined');
  await expect(camera().requestPermission()).resolves.toBe('denied');
  // The answer to a request becomes the permission that later reads return.
  await expect(camera().readPermission()).resolves.toBe('denied');
  // The two reads are not counted, just the request.
  expect(scripted.requests).toBe(1);
});

test('emitted codes reach the scanner on screen unchanged, and only while one shows', () => {
  const scripted = createScriptedCamera();
  const onCode = jest.fn();
  const view = render(<scripted.QrScanner onCode={onCode} />);
  expect(screen.getByTestId(SCRIPTED_SCANNER_ID)).toBeOnTheScreen();
  act(() => scripted.emit(' A-012 '));
  expect(onCode).toHaveBeenCalledWith(' A-012 ');
  view.unmount();
  // Emitting with no scanner mounted throws, so a test cannot lose a code without noticing.
  expect(() => scripted.emit('A-012')).toThrow('no QR scanner is showing');
});

test('the preview on screen hears ready and start-up errors, and shows its torch flag', () => {
  const scripted = createScriptedCamera();
  const onReady = jest.fn();
  const onMountError = jest.fn();
  // Null means no preview is showing, which is distinct from false, a preview with its torch off.
  expect(scripted.torch).toBeNull();
  const view = render(<scripted.PhotoCamera torch={false} onReady={onReady} onMountError={onMountError} />);
  expect(screen.getByTestId(SCRIPTED_PREVIEW_ID)).toBeOnTheScreen();
  expect(scripted.torch).toBe(false);
  view.rerender(<scripted.PhotoCamera torch onReady={onReady} onMountError={onMountError} />);
  expect(scripted.torch).toBe(true);

  act(() => scripted.fireReady());
  act(() => scripted.fireMountError('Camera in use'));
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(onMountError).toHaveBeenCalledWith('Camera in use');
  view.unmount();
  expect(() => scripted.fireReady()).toThrow('no camera preview is showing');
});

test('captures answer the queued uri, no file or failure in order, recording each quality', async () => {
  const scripted = createScriptedCamera();
  const handle = createRef<PhotoCameraHandle>();
  render(<scripted.PhotoCamera ref={handle} torch={false} onReady={jest.fn()} onMountError={jest.fn()} />);
  // Answers are used up in the order they are queued: a uri resolves, null resolves as no file,
  // and an `Error` rejects.
  scripted.answerCapture('file:///cache/1.jpg');
  scripted.answerCapture(null);
  scripted.answerCapture(new Error('Not enough camera data'));

  await expect(handle.current!.capture(0.8)).resolves.toBe('file:///cache/1.jpg');
  await expect(handle.current!.capture(0.8)).resolves.toBeNull();
  await expect(handle.current!.capture(0.5)).rejects.toThrow('Not enough camera data');
  // The fourth capture finds the queue empty and rejects instead of waiting for an answer.
  await expect(handle.current!.capture(0.8)).rejects.toThrow('no capture answer was queued');
  // Qualities are recorded for failed captures too, including the one that had no answer.
  expect(scripted.captures).toEqual([0.8, 0.8, 0.5, 0.8]);
});
