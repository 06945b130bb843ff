/*
 * Exchanges a demo code for a session without a prior sign-in, answering 404 for an unknown code
 * and 410 for an expired one.
 */
import { z } from 'zod';

import type { Route } from '../backend';
import { exchangeDemoCode } from '../accounts/demo';
import { refusal } from '../http/refusal';
import { publicRoute } from '../http/route';

const exchangeSchema = z.object({ deviceId: z.string().min(1).max(200) });

export const DEMO_ROUTES: Route[] = [
  publicRoute('POST', '/demo/:code/exchange', async (ctx) => {
    await ctx.json(exchangeSchema);
    const { backend } = ctx;
    const result = exchangeDemoCode(backend.db, ctx.params.code, backend.modules, backend.now());
    if (result.outcome === 'unknown') throw refusal(404, 'demo_not_found');
    if (result.outcome === 'expired') throw refusal(410, 'demo_expired');
    // Reached only after both refusals, when the result holds a session.
    return result.session;
  }),
];
