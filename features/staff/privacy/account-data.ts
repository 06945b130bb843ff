import { UserError } from '@/data/core/user-error';
import { resetAllDatabases } from '@/data/db/database';
import { now } from '@/platform/clock';
import { files } from '@/platform/files';
import { fileShare } from '@/platform/share/file-share';
import { deleteAccount, exportAccount } from '@/sync/api/account';
import { useSession } from '@/sync/session/store';
import { getToken } from '@/sync/session/token';

export const EXPORT_SHARED = 'Data dibagikan. Tautan foto di dalamnya berlaku 10 menit.';

async function tokenOrRefusal(): Promise<string> {
  const token = await getToken();
  if (!token) throw new UserError('Sesi tidak ditemukan. Masuk lagi dulu.');
  return token;
}

// Answers the text to show once the copy is shared or kept. The server's answer is written
// out as it came, member order included.
export async function exportAccountData(): Promise<string> {
  const answer = await exportAccount(await tokenOrRefusal());
  const folder = files().cacheUri();
  await files().makeFolder(folder);
  const uri = `${folder}lumeravastika-${now()}.json`;
  await files().write(uri, new TextEncoder().encode(JSON.stringify(answer, null, 2)));
  if (!(await fileShare().isAvailable())) return `Data disimpan di ${uri}.`;
  await fileShare().shareFile(uri, { mimeType: 'application/json', dialogTitle: 'Data Lumeravastika' });
  return EXPORT_SHARED;
}

// The phone's copies go only once the server has deleted the account; a refused call
// leaves the databases and the sign-in as they were.
export async function deleteAccountEverywhere(): Promise<void> {
  await deleteAccount(await tokenOrRefusal());
  try {
    await resetAllDatabases();
  } catch (error) {
    console.warn('[privasi] gagal menghapus database lokal', error instanceof Error ? error.message : String(error));
  }
  await useSession.getState().signOut();
}
