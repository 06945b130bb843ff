/*
 * Zod schemas for account requests and answers: sign-in, profile and outlet changes, employee
 * codes, the session and the employee lists. The types are inferred from the schemas, so a changed
 * field changes its type too. They describe the parsed result: a field with a default is required
 * in the type, though the sender may leave it out.
 */
import { z } from 'zod';

import { BUSINESS_TYPES, ROLES, STAFF_ROLES } from '@/data/domain/constants';
import { nullableTime, time } from '@/data/schema/wire-values';

/**
 * Letters count as well as digits, and nothing is trimmed, so a blank around the code adds to its
 * length.
 */
const employeeCode = z.string().length(6);

export const signInSchema = z.object({
  idToken: z.string().min(1),
  laundryName: z.string().optional(),
});
export type SignInBody = z.infer<typeof signInSchema>;

/**
 * The trim runs before the length checks, so the limits apply to the name without its outer
 * blanks. The name may be absent, but not blank.
 */
export const employeeCodeSignInSchema = z.object({
  code: employeeCode,
  staffName: z.string().trim().min(1).max(80).optional(),
});
export type EmployeeCodeSignInBody = z.infer<typeof employeeCodeSignInSchema>;

export const profileUpdateSchema = z.object({
  staffName: z.string().trim().min(2).max(40),
});
export type ProfileUpdateBody = z.infer<typeof profileUpdateSchema>;

export const outletSwitchSchema = z.object({
  laundryId: z.string().min(1),
});
export type OutletSwitchBody = z.infer<typeof outletSwitchSchema>;

export const employeeCodeIssueSchema = z.object({
  outletId: z.string().min(1).optional(),
  staffRole: z.enum(STAFF_ROLES).default('cashier'),
});
export type EmployeeCodeIssueBody = z.infer<typeof employeeCodeIssueSchema>;

/**
 * There is no default here: a role change has to name the role, while a code issue without one
 * falls back to cashier.
 */
export const employeeStaffRoleSchema = z.object({
  staffRole: z.enum(STAFF_ROLES),
});
export type EmployeeStaffRoleBody = z.infer<typeof employeeStaffRoleSchema>;

export const outletSchema = z.object({
  id: z.string(),
  name: z.string(),
  role: z.enum(ROLES),
  businessType: z.enum(BUSINESS_TYPES).default('kiloan'),
});
export type Outlet = z.infer<typeof outletSchema>;

/**
 * staffRole and logoPath may be null or missing; email and the demo fields may be missing but not
 * null.
 */
export const authSessionSchema = z.object({
  token: z.string(),
  laundryId: z.string(),
  orgId: z.string(),
  outlets: z.array(outletSchema).default([]),
  userId: z.string(),
  role: z.enum(ROLES),
  email: z.string().optional(),
  staffName: z.string(),
  staffRole: z.enum(STAFF_ROLES).nullish(),
  logoPath: z.string().nullish(),
  demo: z.boolean().optional(),
  demoInviteId: z.string().optional(),
  demoExpiresAt: z.number().optional(),
});
export type AuthSession = z.infer<typeof authSessionSchema>;

export const activeEmployeeCodeSchema = z.object({
  id: z.string(),
  code: employeeCode,
  expiresAt: time,
});
export type ActiveEmployeeCode = z.infer<typeof activeEmployeeCodeSchema>;

export const activeEmployeeCodesSchema = z.object({
  codes: z.array(activeEmployeeCodeSchema),
});
export type ActiveEmployeeCodes = z.infer<typeof activeEmployeeCodesSchema>;

/**
 * The code may be null, but its key has to be present; when set, it follows the same six-character
 * rule as at sign-in.
 */
export const employeeSummarySchema = z.object({
  id: z.string(),
  staffName: z.string(),
  staffRole: z.enum(STAFF_ROLES).default('cashier'),
  createdAt: time,
  redeemedAt: nullableTime,
  lastSeenAt: nullableTime,
  status: z.enum(['invited', 'active', 'expired']),
  code: employeeCode.nullable(),
  expiresAt: nullableTime,
});
export type EmployeeSummary = z.infer<typeof employeeSummarySchema>;

export const employeeListSchema = z.object({
  employees: z.array(employeeSummarySchema),
});
export type EmployeeList = z.infer<typeof employeeListSchema>;

export const orgEmployeeOutletSchema = z.object({
  id: z.string(),
  name: z.string(),
  employees: z.array(employeeSummarySchema),
});
export type OrgEmployeeOutlet = z.infer<typeof orgEmployeeOutletSchema>;

export const orgEmployeeListSchema = z.object({
  outlets: z.array(orgEmployeeOutletSchema),
});
export type OrgEmployeeList = z.infer<typeof orgEmployeeListSchema>;
