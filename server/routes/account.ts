/*
 * Gives an owner the organisation's data as one JSON answer, and deletes the organisation after a
 * typed confirmation. The export reads the users and files of the organisation with one query
 * each, then groups employees under their outlets in memory. Backend modules that have an
 * exportAccount add their own keys at the end. Both routes take the organisation from the session,
 * so a request cannot name another one.
 */
import { z } from 'zod';

import type { Route } from '../backend';
import { employeeSummary } from '../accounts/employees';
import { orgOutlets } from '../accounts/outlets';
import type { UserRow } from '../accounts/users';
import { sessionsEnded } from '../auth/session';
import { signedUrl } from '../files/signing';
import type { FileRow } from '../files/store';
import { refusal } from '../http/refusal';
import { ownerRoute } from '../http/route';
import { PHOTO_LINK_LIFETIME_MS } from './files';

const deletionSchema = z.object({ confirm: z.string() });

export const ACCOUNT_ROUTES: Route[] = [
  ownerRoute('GET', '/account/export', ({ backend, session }) => {
    const { db } = backend;
    const now = backend.now();
    const users = db.prepare('SELECT * FROM users WHERE org_id = ? ORDER BY created_at, rowid').all(session.orgId) as UserRow[];
    // A row without content was reserved but its upload never arrived, so it is left out. The
    // bytes stay out of the query because the answer carries links instead.
    const files = db
      .prepare(
        `SELECT key, outlet_id, kind, order_id, created_at, uploaded_at FROM files
         WHERE org_id = ? AND content IS NOT NULL ORDER BY created_at, rowid`,
      )
      .all(session.orgId) as Omit<FileRow, 'content' | 'org_id'>[];
    // All links end together: an export made at time 0 gives addresses that expire at 600,000 ms.
    const linkExpiresAt = now + PHOTO_LINK_LIFETIME_MS;
    const owner = users.find((user) => user.role === 'owner');
    return {
      exportedAt: now,
      organisation: { id: session.orgId, email: owner?.email ?? null, ownerName: owner?.staff_name ?? '' },
      outlets: orgOutlets(db, session.orgId).map((outlet) => ({
        id: outlet.id,
        name: outlet.name,
        businessType: outlet.business_type,
        createdAt: outlet.created_at,
        employees: users
          .filter((user) => user.role === 'employee' && user.outlet_id === outlet.id)
          .map((user) => employeeSummary(user, now)),
      })),
      files: files.map((file) => ({
        key: file.key,
        outletId: file.outlet_id,
        kind: file.kind,
        orderId: file.order_id,
        uploadedAt: file.uploaded_at,
        url: signedUrl(backend, 'get', file.key, linkExpiresAt),
        urlExpiresAt: linkExpiresAt,
      })),
      ...Object.assign({}, ...backend.modules.map((module) => module.exportAccount?.(backend, session.orgId) ?? {})),
    };
  }),

  // Every branch, its data and files, and every token of the organisation go with the organisation row.
  ownerRoute('DELETE', '/account', async (ctx) => {
    const { confirm } = await ctx.json(deletionSchema);
    // The match is exact, so 'hapus' or a trailing space gets 400 and nothing is deleted.
    if (confirm !== 'HAPUS') throw refusal(400, 'confirmation_required');
    const { backend, session } = ctx;
    backend.db.prepare('DELETE FROM organisations WHERE id = ?').run(session.orgId);
    sessionsEnded(backend);
    return { deleted: true };
  }),
];
