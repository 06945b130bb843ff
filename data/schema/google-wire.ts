/*
 * Defines the zod schemas, and the types inferred from them, for comparing a business profile with
 * the one at Google, for the state of the connection and for pushing field changes. Data that is
 * read keeps field, status and state as plain strings, so a name outside the constant lists still
 * parses. The push request is strict instead: it accepts only the writable fields, and its answer
 * carries change records of the same shape as the connection status.
 */
import { z } from 'zod';

// The fields the comparison lists, in its order; only the writable ones may be sent.
export const GOOGLE_READ_ONLY_FIELDS = ['name', 'address'] as const;
export const GOOGLE_WRITABLE_FIELDS = ['phone', 'website', 'hours', 'description'] as const;
export type GoogleWritableField = (typeof GOOGLE_WRITABLE_FIELDS)[number];
export type GoogleFieldKey = (typeof GOOGLE_READ_ONLY_FIELDS)[number] | GoogleWritableField;

export const GOOGLE_FIELD_STATUSES = ['same', 'different', 'missing', 'unset'] as const;
export type GoogleFieldStatus = (typeof GOOGLE_FIELD_STATUSES)[number];
export const GOOGLE_CHANGE_STATES = ['pending', 'active', 'rejected'] as const;
export type GoogleChangeState = (typeof GOOGLE_CHANGE_STATES)[number];

/**
 * Measured on the trimmed text: 750 characters with spaces around them pass, 751 do not. The check
 * changes nothing, so the spaces stay in the parsed value.
 */
export const GOOGLE_DESCRIPTION_MAX = 750;

export const googleProfileFieldSchema = z.object({
  field: z.string(),
  label: z.string(),
  writable: z.boolean(),
  status: z.string(),
  appValue: z.string(),
  googleValue: z.string(),
});
export type GoogleProfileField = z.output<typeof googleProfileFieldSchema>;

/**
 * An absent updateCount reads 0, while a negative or fractional one fails the whole comparison.
 */
export const googleProfileComparisonSchema = z.object({
  configured: z.boolean(),
  connected: z.boolean(),
  email: z.string(),
  updateCount: z.int().min(0).default(0),
  fields: z.array(googleProfileFieldSchema),
  categories: z.array(z.string()),
});
export type GoogleProfileComparison = z.output<typeof googleProfileComparisonSchema>;

export const googleChangeSchema = z.object({
  id: z.string(),
  field: z.string(),
  state: z.string(),
  createdAt: z.number(),
  value: z.string().optional(),
  detail: z.string().optional(),
});
export type GoogleChange = z.output<typeof googleChangeSchema>;

export const googleConnectionStatusSchema = z.object({
  connected: z.boolean(),
  changes: z.array(googleChangeSchema),
});
export type GoogleConnectionStatus = z.output<typeof googleConnectionStatusSchema>;

export const googleConnectAnswerSchema = z.object({ url: z.string() });

/**
 * The cap of 1000 counts the raw text of whichever field is sent. The tighter limit for a
 * description is checked on the whole request, not here.
 */
export const googleFieldChangeSchema = z.object({
  field: z.enum(GOOGLE_WRITABLE_FIELDS),
  value: z.string().max(1000),
});
export type GoogleFieldChange = z.output<typeof googleFieldChangeSchema>;

// Each field at most once: one patch carries one value per field.
export const googlePushRequestSchema = z.object({
  changes: z
    .array(googleFieldChangeSchema)
    .min(1)
    .refine((changes) => new Set(changes.map((change) => change.field)).size === changes.length)
    .refine((changes) =>
      changes.every((change) => change.field !== 'description' || change.value.trim().length <= GOOGLE_DESCRIPTION_MAX),
    ),
});

export const googlePushAnswerSchema = z.object({ results: z.array(googleChangeSchema) });
export type GooglePushAnswer = z.output<typeof googlePushAnswerSchema>;
