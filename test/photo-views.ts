import { act } from '@testing-library/react-native';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { OrderPhoto } from '@/data/schema/order-elements';
import { setFileSystem } from '@/platform/files';
import { createNodeFiles } from '@/platform/files/node';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { saveToken } from '@/sync/session/token';

export const FILE = 'file:///documents/photos/a.jpg';

let keyCount = 0;
// Signed addresses stay cached for the whole test file, so each test takes keys of its own.
export const freshKey = () => `photos/o-${++keyCount}.jpg`;

export const photo = (uri: string, key: string | null = null): OrderPhoto => ({
  uri,
  key,
  itemId: null,
  kind: 'terima',
  capturedAt: 0,
});

// Files answer at once, so the views' checks settle within one turn of the event loop.
export function givenPhotoFiles(present: readonly string[]): void {
  const base = createNodeFiles(mkdtempSync(join(tmpdir(), 'lmv-photo-views-')));
  setFileSystem({ ...base, exists: async (uri) => present.includes(uri) });
}

export async function givenSession(token: string | null): Promise<void> {
  setSecureStore(createMemoryKeyValueStore());
  if (token) await saveToken(token);
}

export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
