/*
 * Checks the scripted gallery: how each kind of queued answer comes back from a pick, and that the
 * queue is used first in, first out.
 */
import { createScriptedGallery, type PickAnswer } from './scripted';

// A single uri comes back wrapped in a list, so callers see one shape.
test.each<[string, PickAnswer, unknown]>([
  ['a uri', 'file:///a.jpg', { cancelled: false, uris: ['file:///a.jpg'] }],
  ['several uris', ['file:///a.jpg', 'file:///b.jpg'], { cancelled: false, uris: ['file:///a.jpg', 'file:///b.jpg'] }],
  ['a cancel', null, { cancelled: true }],
])('the next pick answers %s', async (_name, answer, expected) => {
  const gallery = createScriptedGallery();
  gallery.answerPick(answer);
  await expect(gallery.pickImage({ quality: 1 })).resolves.toEqual(expected);
});

test('answers are used in order, failures reject with their text, and every pick is recorded', async () => {
  const gallery = createScriptedGallery();
  gallery.answerPick(new Error('Gagal'));
  gallery.answerPick('file:///a.jpg');
  await expect(gallery.pickImage({ quality: 1 })).rejects.toThrow('Gagal');
  await expect(gallery.pickImage({ quality: 0.5, squareCrop: true })).resolves.toEqual({ cancelled: false, uris: ['file:///a.jpg'] });
  // Both queued answers are used up by now, so this third pick counts as a cancel, yet it is still
  // recorded.
  await expect(gallery.pickImage({ quality: 1 })).resolves.toEqual({ cancelled: true });
  expect(gallery.picks).toEqual([{ quality: 1 }, { quality: 0.5, squareCrop: true }, { quality: 1 }]);
});
