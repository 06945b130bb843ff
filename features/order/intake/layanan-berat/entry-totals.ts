/*
 * Works out the amounts of the order being entered and whether it can be saved. entryTotals turns
 * the draft into priced lines, splits off those that get a receipt of their own, and applies
 * package cover or discount to the rest. entryConditions reads that result together with the
 * draft. Services, settings and price items may be null, in which case defaults or no match are
 * used.
 */
import { weightPolicyOf, type WeightPolicy } from '@/data/domain/billed-weight';
import type { BusinessType } from '@/data/domain/constants';
import type { Contract } from '@/data/repos/contracts';
import type { PriceItem, Service, Settings } from '@/data/schema/settings-catalogue';
import { now } from '@/platform/clock';

import type { EntryContext } from '../context/entry-context';
import { NO_PACKAGE_CHOICE, packageCover, type PackageCover } from '../context/package-cover';
import type { OrderDraft } from '../draft/order-draft';
import { groupByNotaPrefix, notaPrefixFor, type NotaPrefixGroup } from '../entry/nota-prefix';
import { draftDiscount, draftLines, sumSubtotals, type DraftLine } from '../pricing/draft-pricing';
import { countItems, discountBlockedReason } from '../promotions/discount-rules';

/**
 * The subtotal, discount and total are built on mainLines; the amounts in receiptGroups are not in
 * them and have to be added separately for a sum over the whole order.
 */
export type EntryTotals = {
  businessType: BusinessType;
  goodsOnly: boolean;
  service: Service | null;
  policy: WeightPolicy;
  lines: DraftLine[];
  mainLines: DraftLine[];
  receiptGroups: NotaPrefixGroup<DraftLine>[];
  billedKg: number;
  subtotal: number;
  discount: number;
  contract: Contract | null;
  cover: PackageCover;
  total: number;
};

// Worked out again on every change of the draft or of the loaded data; nothing here is kept.
export function entryTotals(
  draft: OrderDraft,
  services: readonly Service[] | null,
  settings: Settings | null,
  priceItems: readonly PriceItem[] | null = null,
  context: EntryContext = { contract: null, packages: [], choice: NO_PACKAGE_CHOICE, at: now() },
): EntryTotals {
  const businessType = settings?.businessType ?? 'kiloan';
  const goodsOnly = businessType === 'barang';
  const service = services?.find((candidate) => candidate.key === draft.serviceKey) ?? null;
  // A goods laundry prices its lines without a service, though the service found is still returned
  // in the result.
  const lineService = goodsOnly ? null : service;
  const policy = weightPolicyOf(settings);
  const lines = draftLines(draft, lineService, policy).map((line) => ({ ...line, notaPrefix: linePrefix(line, priceItems) }));
  const { main: mainLines, groups: receiptGroups } = groupByNotaPrefix(lines, (line) => line.notaPrefix);
  // Read from the priced line and not from the draft, so rounding and the minimum weight are
  // already in it: 2.1 kg rounded up counts as 2.5. Without a kilo line it is 0.
  const billedKg = lines.find((line) => line.kind === 'kiloan')?.qty ?? 0;
  const subtotal = sumSubtotals(mainLines);
  // Must come before the discount, because a package in use rules the discount out.
  const cover = packageCover({
    packages: goodsOnly ? [] : context.packages,
    choice: context.choice,
    service,
    billedKg,
    blocked: context.contract !== null || receiptGroups.length > 0,
    at: context.at,
  });
  // Every separate receipt is billed in full, so no discount is taken while there is one.
  const discount =
    cover.inUse || receiptGroups.length > 0 || promotionRefused(draft, lines, billedKg)
      ? 0
      : Math.min(subtotal, draftDiscount(draft, lineService, policy));
  return {
    businessType,
    goodsOnly,
    service,
    policy,
    lines,
    mainLines,
    receiptGroups,
    billedKg,
    subtotal,
    discount,
    contract: context.contract,
    cover,
    total: Math.max(0, subtotal - discount - cover.packageDiscount + cover.overageAdjustment),
  };
}

// A promotion picked by hand must meet its minimum weight or item count as the automatic pick does.
function promotionRefused(draft: OrderDraft, lines: readonly DraftLine[], billedKg: number): boolean {
  // The caller tests for separate receipts first, so by now no line has been split off and the sum
  // over lines is that of the main receipt.
  return (
    draft.promotion !== null &&
    discountBlockedReason(draft.promotion, sumSubtotals(lines), billedKg, countItems(draft.items)) !== null
  );
}

function linePrefix(line: DraftLine, priceItems: readonly PriceItem[] | null): string | null {
  // A line without an id, a list that is not loaded and an id that is not found all end in null,
  // so the line gets no prefix.
  const priceItem = line.priceItemId ? priceItems?.find((candidate) => candidate.id === line.priceItemId) : undefined;
  return priceItem ? notaPrefixFor(priceItem) : null;
}

export type EntryConditions = { weightEntered: boolean; content: boolean; serviceChosen: boolean; canSave: boolean };

export function entryConditions(draft: OrderDraft, totals: EntryTotals): EntryConditions {
  // A weight left in the draft of a goods laundry does not count, so it neither passes as content
  // nor asks for a service.
  const weightEntered = !totals.goodsOnly && draft.weightKg > 0;
  const content = totals.goodsOnly ? draft.items.length > 0 : weightEntered || draft.items.length > 0;
  const serviceChosen = totals.service !== null;
  // Only a weight needs a service: items alone can be saved without one, but 3 kg with an unknown
  // service key cannot.
  return { weightEntered, content, serviceChosen, canSave: content && (totals.goodsOnly || !weightEntered || serviceChosen) };
}
