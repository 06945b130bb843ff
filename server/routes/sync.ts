import { syncHistoryRequestSchema, syncPullRequestSchema, syncPushRequestSchema } from '@/data/schema/sync-wire';

import { refusal } from '../http/refusal';
import { sendJsonText } from '../http/reply';
import { ANSWERED, sessionRoute, type Route } from '../http/route';
import { historyPage } from '../sync/history';
import { pullPage } from '../sync/pull';
import { takePush } from '../sync/push';
import { parseQuery } from '../sync/query';
import { searchOrderRecords } from '../sync/search';
import { announceSync, openSyncStream } from '../sync/stream';

// Every sync call works on the outlet the token is bound to, for every role; what an
// employee may change is decided per record inside the push.
export const SYNC_ROUTES: Route[] = [
  sessionRoute(
    'POST',
    '/sync/push',
    async (ctx) => {
      const body = await ctx.json(syncPushRequestSchema);
      const { backend, session } = ctx;
      if (body.laundryId !== session.outletId) throw refusal(403, 'outlet_mismatch');
      const { db } = backend;
      const answer = db.transaction(() => takePush(db, session, body.changes, backend.now()))();
      if (Object.keys(answer.accepted).length > 0) announceSync(backend, session.outletId);
      return answer;
    },
    { body: 'bulk' },
  ),

  sessionRoute('GET', '/sync/pull', ({ backend, session, query, res }) => {
    const request = parseQuery(query, syncPullRequestSchema);
    sendJsonText(res, 200, pullPage(backend.db, session.outletId, request, backend.now()));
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
