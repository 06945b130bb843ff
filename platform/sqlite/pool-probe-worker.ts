import { POOL_FOLDER } from './pool-folder';

// Only a worker may take a file's access handle, and a file another page's worker holds
// refuses it; one taken here is let go at once.
type AccessibleFile = FileSystemHandle & { createSyncAccessHandle(): Promise<{ close(): void }> };

async function held(): Promise<boolean> {
  let folder: FileSystemDirectoryHandle;
  try {
    folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(POOL_FOLDER);
  } catch {
    // No folder yet: nothing of the app is stored, so nothing is held.
    return false;
  }
  for await (const [, entry] of folder as unknown as AsyncIterable<[string, FileSystemHandle]>) {
    if (entry.kind !== 'file') continue;
    try {
      (await (entry as AccessibleFile).createSyncAccessHandle()).close();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NoModificationAllowedError') return true;
    }
  }
  return false;
}

const scope = self as unknown as { onmessage: () => void; postMessage(message: boolean): void };

scope.onmessage = () => {
  held().then(
    (answer) => scope.postMessage(answer),
    () => scope.postMessage(false),
  );
};
