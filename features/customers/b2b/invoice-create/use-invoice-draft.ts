/*
 * Holds the state of an invoice being drafted, derives the period, billable orders, tax and due
 * date from it, and finally issues the invoice. The contract and month come first: they set the
 * period, the period loads the unbilled orders, and those still selected join the PO, tax and
 * manual line in one input object. The preview and the issue call both take that object, so what
 * is shown and what is issued rest on the same values.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { startOfMonth } from '@/data/format/calendar';
import { contractsRepo, invoicesRepo } from '@/data/repos/directory';
import type { IssueInvoiceInput } from '@/data/repos/invoices';
import { now } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { useAsync, useMonths } from '@/ui/hooks';

import {
  dayGroups,
  decimalText,
  dueTime,
  exclusionKey,
  invoicePeriod,
  manualLine,
  taxValues,
  toggleDay,
  type DayGroup,
  type Exclusions,
  type ManualDraft,
  type TaxOverride,
} from './invoice-draft';

export type InvoiceParams = { contractId?: string; customerId?: string };

const FRESH_MANUAL: ManualDraft = { name: '', qtyText: '1', unit: 'pcs', priceText: '' };

async function loadActiveContracts() {
  return (await contractsRepo.listContracts()).filter((contract) => contract.status === 'active');
}

// Everything the create screen shows is derived here from what the person chose.
export function useInvoiceDraft(params: InvoiceParams) {
  // Passing the function itself lets useState call it once, so the starting month, the PO date and
  // the due date share one moment that stays put across renders.
  const [mountAt] = useState(now);
  const [chosenId, setChosenId] = useState<string | null>(params.contractId ?? null);
  const [month, setMonth] = useState(() => startOfMonth(mountAt));
  const [poText, setPoText] = useState('');
  const [manual, setManual] = useState<ManualDraft>(FRESH_MANUAL);
  const [manualOpen, setManualOpen] = useState(false);
  const [override, setOverride] = useState<TaxOverride | null>(null);
  // Exclusions remember the key they were made under. Once the current key differs, excluded reads
  // as empty without a reset, and returning to the old key restores them unless a toggle has
  // replaced them.
  const [exclusions, setExclusions] = useState<Exclusions>({ key: '', ids: [] });
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once while busy waits for the next render, so this is what stops a second tap
  // in between.
  const running = useRef(false);
  const userId = useSession((state) => state.userId);
  const staffName = useSession((state) => state.staffName);

  const contracts = useAsync(loadActiveContracts);
  const active = contracts.data ?? [];
  // A customer without an active contract gets none, never another client's by accident.
  const currentId =
    chosenId ??
    (params.customerId
      ? (active.find((contract) => contract.customerId === params.customerId)?.id ?? null)
      : (active[0]?.id ?? null));
  // An id that is not among the loaded active contracts gives null, which makes input null and
  // canIssue false.
  const contract = active.find((row) => row.id === currentId) ?? null;
  const period = invoicePeriod(month, contract);
  const months = useMonths(month);
  const key = exclusionKey(contract?.id ?? null, month);
  const excluded = exclusions.key === key ? exclusions.ids : [];

  // The query goes by customer, so the filter drops orders that belong to another contract of the
  // same customer.
  const unbilled = useAsync(
    async () =>
      contract
        ? (await invoicesRepo.listUnbilledOrders(contract.customerId, period.start, period.end)).filter(
            (order) => order.contractId === contract.id,
          )
        : [],
    [contract?.id, contract?.customerId, period.start, period.end],
  );
  const orders = unbilled.data ?? [];
  const groups = dayGroups(orders);
  const selected = orders.filter((order) => !excluded.includes(order.id));
  const line = manualLine(manual);
  const tax = taxValues(contract, override);
  const taxRatePct = decimalText(tax.rateText);
  const dueAt = dueTime(mountAt, contract);
  const poSatisfied = !contract?.poRequired || poText.trim() !== '';
  // A contract with a billing model other than 'usage' can be billed with no orders at all; a
  // usage contract needs a selected order or a manual line.
  const somethingToBill = selected.length > 0 || line !== null || (contract !== null && contract.billingModel !== 'usage');
  const canIssue = contract !== null && poSatisfied && somethingToBill && period.valid && !busy;

  const input: IssueInvoiceInput | null = contract
    ? {
        contractId: contract.id,
        periodStart: period.start,
        periodEnd: period.end,
        poNumber: poText.trim(),
        poDate: poText.trim() !== '' ? mountAt : null,
        taxRatePct,
        taxInclusive: tax.inclusive,
        dueAt,
        note: '',
        orderIds: selected.map((order) => order.id),
        issuedBy: { userId, name: staffName },
        manualLines: line ? [line] : [],
      }
    : null;
  // The input is a new object on each render, so its JSON text is the dependency and the preview
  // reruns when a value changes. The issuer is blanked, so a change of user alone does not rerun
  // it.
  const previewKey = input ? JSON.stringify({ ...input, issuedBy: null }) : '';
  const preview = useAsync(async () => (input ? invoicesRepo.previewInvoice(input) : null), [previewKey]);

  const setTaxText = (rateText: string) => {
    // The override holds both tax values, so the one not being edited is copied from what is
    // currently in effect.
    if (contract) setOverride({ contractId: contract.id, rateText, inclusive: tax.inclusive });
  };
  const toggleInclusive = () => {
    if (contract) setOverride({ contractId: contract.id, rateText: tax.rateText, inclusive: !tax.inclusive });
  };
  const toggleGroup = (group: DayGroup) => setExclusions({ key, ids: toggleDay(excluded, group) });

  const issue = async () => {
    if (!input || running.current) return;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      const invoice = await invoicesRepo.issueInvoice(input);
      const { bump, sync } = useSync.getState();
      bump();
      // The sync is not awaited, so leaving the screen does not wait for it.
      void sync();
      router.replace({ pathname: '/(app)/keuangan/tagihan/[id]', params: { id: invoice.id } });
    } catch (failure) {
      // Only a failure frees the button: after a success the screen is on its way out.
      running.current = false;
      setBusy(false);
      setError(userMessage(failure, 'Gagal menerbitkan invoice. Coba lagi.'));
    }
  };

  return {
    contracts,
    active,
    contract,
    month,
    setMonth,
    months,
    period,
    unbilled,
    groups,
    selected,
    excluded,
    toggleGroup,
    chooseContract: setChosenId,
    poText,
    setPoText,
    poSatisfied,
    mountAt,
    dueAt,
    manual,
    setManual,
    manualOpen,
    setManualOpen,
    tax,
    taxRatePct,
    setTaxText,
    toggleInclusive,
    preview,
    canIssue,
    busy,
    error,
    issue,
  };
}

export type InvoiceDraft = ReturnType<typeof useInvoiceDraft>;
