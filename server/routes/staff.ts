/*
 * Lets an owner issue employee codes, list staff, change a staff role and remove an employee. A
 * handler that acts on one outlet first looks it up within the session's organisation, and one
 * that acts on an employee then looks them up within that outlet, so a foreign id ends in a 404
 * before anything is written. Where summaries are built, the clock is read once per request, so
 * all rows are judged at the same instant.
 */
import { employeeCodeIssueSchema, employeeStaffRoleSchema } from '@/data/schema/account-wire';

import type { Route, SessionContext } from '../backend';
import { employeeAt, employeeSummary, issueEmployeeCode, outletEmployees } from '../accounts/employees';
import { orgOutlets, outletInOrg, type OutletRow } from '../accounts/outlets';
import { endUserSessions, sessionsEnded } from '../auth/session';
import { notFound, refusal } from '../http/refusal';
import { ownerRoute } from '../http/route';

// Management reaches every outlet of the token's organisation; no outlet named is the token's own.
function targetOutlet({ backend, session }: SessionContext, outletId: string | null | undefined): OutletRow {
  // With || an empty outletId falls back to the session's outlet just as a missing one does; ??
  // would look up the empty id.
  const outlet = outletInOrg(backend.db, session.orgId, outletId || session.outletId);
  if (!outlet) throw refusal(404, 'outlet_not_found');
  return outlet;
}

function targetEmployee(ctx: SessionContext) {
  // The outlet comes from the query for PATCH as well, whose body is read for the role alone.
  const outlet = targetOutlet(ctx, ctx.query.get('outletId'));
  const employee = employeeAt(ctx.backend.db, outlet.id, ctx.params.id);
  if (!employee) throw notFound();
  return employee;
}

export const STAFF_ROUTES: Route[] = [
  ownerRoute('POST', '/auth/employee-code/issue', async (ctx) => {
    const body = await ctx.json(employeeCodeIssueSchema);
    const outlet = targetOutlet(ctx, body.outletId);
    const now = ctx.backend.now();
    const row = issueEmployeeCode(ctx.backend.db, ctx.session.orgId, outlet.id, body.staffRole, now);
    return { employee: employeeSummary(row, now) };
  }),

  ownerRoute('GET', '/auth/employees', (ctx) => {
    const outlet = targetOutlet(ctx, ctx.query.get('outletId'));
    const now = ctx.backend.now();
    return { employees: outletEmployees(ctx.backend.db, outlet.id).map((row) => employeeSummary(row, now)) };
  }),

  // Takes an employee's access away (every token of theirs ends), cancels a code or drops an expired one.
  ownerRoute('DELETE', '/auth/employees/:id', (ctx) => {
    const employee = targetEmployee(ctx);
    const { db } = ctx.backend;
    // Sessions and user row go together or not at all; a failure in the second step brings the
    // sessions back.
    db.transaction(() => {
      endUserSessions(db, employee.id);
      db.prepare('DELETE FROM users WHERE id = ?').run(employee.id);
    })();
    // Reached only once the transaction has committed, so a removal that was rolled back is not
    // announced.
    sessionsEnded(ctx.backend);
    return { id: employee.id, removed: true };
  }),

  ownerRoute('PATCH', '/auth/employees/:id/staff-role', async (ctx) => {
    // The body is awaited before the lookup. From there to the update nothing waits, so no other
    // request can remove the employee in between.
    const { staffRole } = await ctx.json(employeeStaffRoleSchema);
    const employee = targetEmployee(ctx);
    ctx.backend.db.prepare('UPDATE users SET staff_role = ? WHERE id = ?').run(staffRole, employee.id);
    return { id: employee.id, staffRole };
  }),

  ownerRoute('GET', '/laundry/employees', ({ backend, session }) => {
    const now = backend.now();
    return {
      outlets: orgOutlets(backend.db, session.orgId).map((outlet) => ({
        id: outlet.id,
        name: outlet.name,
        employees: outletEmployees(backend.db, outlet.id).map((row) => employeeSummary(row, now)),
      })),
    };
  }),
];
