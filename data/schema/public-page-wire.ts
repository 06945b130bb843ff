import { z } from 'zod';

import { count } from '@/data/schema/wire-values';

// The laundry's public page as the backend keeps it, and what the app sends for it.

export const PAGE_ADDRESS_MAX = 300;
export const PAGE_TAGLINE_MAX = 60;

export const publicPageSchema = z.object({
  slug: z.string().nullable(),
  url: z.string().optional(),
  origin: z.string().optional(),
  enabled: z.boolean(),
  locked: z.boolean(),
  address: z.string(),
  tagline: z.string(),
  brandColor: z.string(),
  logoKey: z.string().nullable(),
  logoUrl: z.string().nullable(),
  stats: z.object({ views7d: count, waClicks7d: count }),
});
export type PublicPage = z.output<typeof publicPageSchema>;

// One body for the three forms (save, publish, unpublish): a member left out stays as stored.
// The colour and the slug arrive as typed, so that the backend can refuse them with their own codes.
export const publicPageUpdateSchema = z.object({
  address: z.string().trim().max(PAGE_ADDRESS_MAX).optional(),
  tagline: z.string().trim().max(PAGE_TAGLINE_MAX).optional(),
  brandColor: z.string().max(20).optional(),
  logoKey: z.string().max(300).optional(),
  slug: z.string().max(100).optional(),
  enabled: z.boolean().optional(),
});
export type PublicPageUpdate = z.input<typeof publicPageUpdateSchema>;

export const publicPagePreviewSchema = z.object({ path: z.string() });
export type PublicPagePreview = z.output<typeof publicPagePreviewSchema>;

export const slugAvailabilitySchema = z.object({ available: z.boolean(), reason: z.string().nullish() });
export type SlugAvailability = z.output<typeof slugAvailabilitySchema>;

export const logoUploadRequestSchema = z.object({ ext: z.literal('png') });

export const uploadTargetSchema = z.object({ uploadUrl: z.string(), key: z.string(), url: z.string() });
export type UploadTarget = z.output<typeof uploadTargetSchema>;
