/*
 * Checks the three forms of PhotoThumb: a plain image, a button around the image and a placeholder
 * that takes no press. The files API is mocked, and before each test FILE is given as a photo file
 * and the session is set to null.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, radius } from '@/ui/tokens';
import { fetchPhotoUrl } from '@/sync/api/files';
import { FILE, freshKey, givenPhotoFiles, givenSession, photo, settle } from '@/test/photo-views';

import { PhotoThumb } from './photo-thumb';

// Jest lifts this call above the imports, so the fetchPhotoUrl imported earlier is already the
// mock.
jest.mock('@/sync/api/files');

beforeEach(async () => {
  givenPhotoFiles([FILE]);
  await givenSession(null);
});

/**
 * Merges nested style arrays into one object, so the checks do not depend on how the component
 * stacks its styles.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object);

test('a thumbnail without onPress is a plain 72 × 72 image with the large radius and no role', async () => {
  render(<PhotoThumb photo={photo(FILE, freshKey())} />);
  await waitFor(() => expect(screen.root.props.source).toEqual({ uri: FILE }));
  expect(styleOf(screen.root)).toMatchObject({ width: 72, height: 72, borderRadius: radius.lg });
  expect(screen.root.props.accessibilityRole).toBeUndefined();
  expect(screen.queryByRole('button')).toBeNull();
  expect(fetchPhotoUrl).not.toHaveBeenCalled();
});

// Passing undefined explicitly still triggers the parameter's default, so the first row reads the
// default label.
test.each<[string, string | undefined, string]>([
  ['the default label', undefined, 'Lihat foto lebih besar'],
  ['the given label', 'Lihat foto terima (2)', 'Lihat foto terima (2)'],
])('with onPress it is a button read by %s, touchable 6 beyond each side', async (_name, label, read) => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  render(<PhotoThumb photo={photo(FILE)} size={104} onPress={onPress} accessibilityLabel={label} />);
  const button = screen.getByRole('button', { name: read });
  // With size 104 the touch area becomes 116 × 116.
  expect(button.props.hitSlop).toBe(6);
  expect(styleOf(button)).toMatchObject({ width: 104, height: 104 });
  await user.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  await settle();
});

test('without a uri to show it is a placeholder square that takes no press, even with onPress', async () => {
  render(<PhotoThumb photo={photo('', freshKey())} onPress={jest.fn()} />);
  await settle();
  // The missing uri wins over the given onPress.
  expect(screen.queryByRole('button')).toBeNull();
  expect(styleOf(screen.root)).toMatchObject({
    width: 72,
    height: 72,
    borderRadius: radius.lg,
    backgroundColor: colors.surfaceAlt,
  });
});
