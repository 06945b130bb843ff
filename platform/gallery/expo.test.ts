/*
 * Checks how the gallery layer translates between its own options and answers and those of
 * expo-image-picker, which is mocked so no picker opens.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { defaultGallery } from './expo';

// Jest hoists this above the imports, so the gallery layer receives the mock too.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);
const { pickImage } = defaultGallery();

// Clears recorded calls but not the answers set on the mock, so each test sets its own.
beforeEach(() => jest.clearAllMocks());

test('a cancelled pick answers cancelled', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickImage({ quality: 1 })).resolves.toEqual({ cancelled: true });
});

test('two picked images answer both uris in order', async () => {
  // The cast allows assets with nothing but a uri, the one field the layer reads.
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'content://b.jpg' }, { uri: 'content://a.jpg' }] } as never);
  await expect(pickImage({ quality: 1 })).resolves.toEqual({ cancelled: false, uris: ['content://b.jpg', 'content://a.jpg'] });
});

// The aspect is asked for only with a square crop; leaving `squareCrop` out equals false.
test.each([
  [{ quality: 1 }, { mediaTypes: ['images'], quality: 1, allowsEditing: false }],
  [{ quality: 1, squareCrop: false }, { mediaTypes: ['images'], quality: 1, allowsEditing: false }],
  [{ quality: 0.6, squareCrop: true }, { mediaTypes: ['images'], quality: 0.6, allowsEditing: true, aspect: [1, 1] }],
])('a pick with %j asks the picker for %j', async (options, asked) => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  await pickImage(options);
  expect(launch).toHaveBeenCalledWith(asked);
});

test('a failing picker rejects with its own error', async () => {
  launch.mockRejectedValue(new Error('Activity is gone'));
  await expect(pickImage({ quality: 1 })).rejects.toThrow('Activity is gone');
});
