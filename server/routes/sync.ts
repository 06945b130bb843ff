/*
 * Carries an outlet's records between its phones and the store: changes come in by push and go out
 * by pull, history pages and order search, while an open stream tells listeners that there is
 * something new. Push and pull also note when the outlet last synchronised. Handlers either return
 * a value to be sent as the answer or write to the response themselves and return ANSWERED.
 */
import { syncHistoryRequestSchema, syncPullRequestSchema, syncPushRequestSchema } from '@/data/schema/sync-wire';

import { ANSWERED, type Route } from '../backend';
import { refusal } from '../http/refusal';
import { sendJsonText } from '../http/reply';
import { sessionRoute } from '../http/route';
import { historyPage } from '../sync/history';
import { pullPage } from '../sync/pull';
import { takePush } from '../sync/push';
import { parseQuery } from '../sync/query';
import { searchOrderRecords } from '../sync/search';
import { announceSync, openSyncStream } from '../sync/stream';
import { noteSynced } from '../sync/sync-times';

// Every sync call works on the outlet the token is bound to, for every role; what an
// employee may change is decided per record inside the push.
export const SYNC_ROUTES: Route[] = [
  sessionRoute(
    'POST',
    '/sync/push',
    async (ctx) => {
      const body = await ctx.json(syncPushRequestSchema);
      const { backend, session } = ctx;
      // The outlet in the body is only compared, never used as the target, so changes recorded for
      // one outlet can't land in another after a switch.
      if (body.laundryId !== session.outletId) throw refusal(403, 'outlet_mismatch');
      const { db } = backend;
      const now = backend.now();
      // The sync time and the changes are stored together; if taking the push throws, the time is
      // rolled back too.
      const answer = db.transaction(() => {
        noteSynced(db, session.outletId, now);
        return takePush(db, session, body.changes, now);
      })();
      // After the commit, so listeners who pull at once find the new records. A push with nothing
      // accepted is not announced.
      if (Object.keys(answer.accepted).length > 0) announceSync(backend, session.outletId);
      return answer;
    },
    { body: 'bulk' },
  ),

  sessionRoute('GET', '/sync/pull', ({ backend, session, query, res }) => {
    const request = parseQuery(query, syncPullRequestSchema);
    const now = backend.now();
    const page = pullPage(backend.db, session.outletId, request, now);
    // Noted after the page is built, so a pull that fails there leaves the old time.
    noteSynced(backend.db, session.outletId, now);
    // The page is already JSON text and is sent as it is.
    sendJsonText(res, 200, page);
    return ANSWERED;
  }),

  sessionRoute('GET', '/sync/history', ({ backend, session, query }) =>
    historyPage(backend.db, session.outletId, parseQuery(query, syncHistoryRequestSchema)),
  ),

  sessionRoute('GET', '/orders', ({ backend, session, query }) =>
    searchOrderRecords(backend.db, session.outletId, query.get('search') ?? ''),
  ),

  sessionRoute('GET', '/sync/stream', ({ backend, session, res }) => {
    openSyncStream(backend, session, res);
    return ANSWERED;
  }),
];
