import { getDb } from '@/data/db/database';
import { updateFromPatch } from '@/data/repos/patch';
import { mapTemplateRow, type MessageTemplate } from '@/data/schema/settings-catalogue';

// The four order messages come first in this order; any other key, ours or one sync brings, after them by key.
export async function listTemplates(): Promise<MessageTemplate[]> {
  const db = await getDb();
  const rows = await db.all(
    `SELECT * FROM message_templates
     ORDER BY CASE key WHEN 'nota_diterima' THEN 1 WHEN 'nota_selesai' THEN 2 WHEN 'pengingat_ambil' THEN 3
       WHEN 'pengingat_bayar' THEN 4 ELSE 5 END, key ASC`,
  );
  return rows.map(mapTemplateRow);
}

export async function getTemplate(key: string): Promise<MessageTemplate | null> {
  const db = await getDb();
  const row = await db.first('SELECT * FROM message_templates WHERE key = ?', [key]);
  return row ? mapTemplateRow(row) : null;
}

// The title never changes; an empty body is the editor's to refuse.
export async function updateTemplate(key: string, body: string): Promise<void> {
  const db = await getDb();
  await updateFromPatch(db, 'message_templates', { body: 'body' }, { body }, { sql: 'key = ?', params: [key] });
}
