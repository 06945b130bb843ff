/*
 * Lets an owner add outlets to the organisation and rename them. Each handler validates the JSON
 * body first, takes the organisation from the session rather than from the request, and answers
 * with the fields now in force.
 */
import { z } from 'zod';

import { BUSINESS_TYPES } from '@/data/domain/constants';

import type { Route } from '../backend';
import { createOutlet, outletInOrg } from '../accounts/outlets';
import { refusal } from '../http/refusal';
import { ownerRoute } from '../http/route';

/**
 * Trimming comes before the length checks, so a name of blanks alone becomes empty and fails
 * min(1).
 */
const outletName = z.string().trim().min(1).max(80);
const newOutletSchema = z.object({ name: outletName, businessType: z.enum(BUSINESS_TYPES) });
const renameSchema = z.object({ name: outletName });

export const OUTLET_ROUTES: Route[] = [
  // A new branch starts empty; the owner switches to it like to any other.
  ownerRoute('POST', '/laundry/outlets', async (ctx) => {
    const fields = await ctx.json(newOutletSchema);
    const { backend, session } = ctx;
    const outlet = createOutlet(backend.db, session.orgId, fields, backend.now());
    return { id: outlet.id, name: outlet.name, role: 'owner', businessType: outlet.business_type };
  }),

  ownerRoute('PATCH', '/laundry/outlets/:id', async (ctx) => {
    const { name } = await ctx.json(renameSchema);
    const { backend, session } = ctx;
    // The update below matches on id alone, so this lookup is what keeps a rename inside the
    // session's organisation.
    const outlet = outletInOrg(backend.db, session.orgId, ctx.params.id);
    if (!outlet) throw refusal(404, 'outlet_not_found');
    backend.db.prepare('UPDATE outlets SET name = ? WHERE id = ?').run(name, outlet.id);
    return { laundryId: outlet.id, name };
  }),
];
