/*
 * Holds the order being entered in a zustand store and writes it to the key-value storage on
 * changes, so a half-entered order can be picked up again. Screens call the setters; partialize
 * picks what is stored, and merge lays the restored draft back over the defaults. Each begun order
 * is stamped with the session's outlet and role. Once both the session and the stored draft are
 * loaded, a draft whose stamp differs from the session is reset, whichever of the two finished
 * last.
 */
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { newId } from '@/data/core/ids';
import type { MoneyInMethod } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import { keyValue } from '@/platform/key-value';
import { useSession } from '@/sync/session/store';

import {
  EMPTY_DRAFT,
  NO_OWNER,
  type DiscountRule,
  type DraftCustomer,
  type NewDraftItem,
} from './order-draft';
import { restoredDraft, storedDraft, type StoredDraft } from './stored-draft';
import { autoPromotionChange } from './sync-auto-promotion';

/**
 * The persisted entry is found by this name, so a changed value leaves drafts already on the phone
 * unread.
 */
export const ORDER_DRAFT_KEY = 'lmv-order-draft';

type DraftActions = {
  beginOrder(customer: DraftCustomer): void;
  setService(key: string): void;
  setWeight(kg: number): void;
  addItem(item: NewDraftItem): void;
  setItems(items: NewDraftItem[]): void;
  removeItem(key: string): void;
  setPickup(method: StoredDraft['pickupMethod']): void;
  setAddress(address: string): void;
  setPayment(paid: boolean, method: MoneyInMethod | null): void;
  setPromotion(rule: DiscountRule): void;
  syncAutoPromotion(candidate: DiscountRule | null): void;
  dismissPromotion(): void;
  setManualDiscount(amount: number): void;
  reset(): void;
};

export type OrderDraftState = StoredDraft & DraftActions;

// A draft that is not kept is simply lost; entry goes on from the screen's state.
const draftStorage: StateStorage = {
  getItem: (name) => keyValue().getItem(name),
  setItem: (name, value) =>
    keyValue()
      .setItem(name, value)
      .catch((error: unknown) => console.warn('[order] draft tidak tersimpan', String(error))),
  removeItem: (name) => keyValue().removeItem(name),
};

/**
 * Set once the storage read has ended. Until then the store shows the defaults, and judging their
 * owner would say nothing about the stored draft.
 */
let restored = false;

/**
 * Spread into setters that change what is ordered, so a promotion dismissed for the earlier
 * content may be offered again. Pickup, address, payment and manual discount leave the dismissal
 * as it is.
 */
const contentChanged = { autoPromoDismissed: false };

/**
 * The new key comes after the spread and gives two equal items separate identities, which
 * removeItem relies on. setItems renews every key, so a key read before it no longer matches a
 * line.
 */
function keyed(items: NewDraftItem[]) {
  return items.map((item) => ({ ...item, key: newId() }));
}

export const useOrderDraft = create<OrderDraftState>()(
  persist<OrderDraftState, [], [], StoredDraft>(
    (set, get) => ({
      ...EMPTY_DRAFT,
      ...NO_OWNER,
      // Starting from EMPTY_DRAFT drops whatever an earlier customer left. The outlet and role are
      // read at this moment, and releaseForeignDraft later compares them with the session.
      beginOrder(customer) {
        const { laundryId, lastRole } = useSession.getState();
        set({
          ...EMPTY_DRAFT,
          customerId: customer.id,
          customerName: customer.name,
          customerPhone: customer.phone,
          outletId: laundryId,
          outletRole: lastRole,
        });
      },
      setService: (key) => set({ serviceKey: key, ...contentChanged }),
      // Kept to one decimal and never below zero: 2.34 becomes 2.3 and -1 becomes 0.
      setWeight: (kg) => set({ weightKg: Math.max(0, roundHalfUp(kg, 1)), ...contentChanged }),
      addItem: (item) => set((state) => ({ items: [...state.items, ...keyed([item])], ...contentChanged })),
      setItems: (items) => set({ items: keyed(items), ...contentChanged }),
      removeItem: (key) => set((state) => ({ items: state.items.filter((item) => item.key !== key), ...contentChanged })),
      setPickup: (pickupMethod) => set({ pickupMethod }),
      setAddress: (address) => set({ address }),
      setPayment: (paid, paymentMethod) => set({ paid, paymentMethod }),
      setPromotion: (promotion) => set({ promotion, promotionAuto: false, ...contentChanged }),
      syncAutoPromotion(candidate) {
        // A falsy change skips set altogether, so a sync that alters nothing neither notifies
        // subscribers nor writes the draft again.
        const change = autoPromotionChange(get(), candidate);
        if (change) set(change);
      },
      dismissPromotion: () => set({ promotion: null, promotionAuto: false, autoPromoDismissed: true }),
      setManualDiscount(amount) {
        // Rounded before the test, so an amount of 0.4 becomes 0 and clears the promotion instead
        // of leaving a discount of nothing.
        const value = roundHalfUp(amount);
        const promotion: DiscountRule | null =
          value > 0 ? { id: null, name: '', kind: 'amount', value, minSpend: 0, minWeightKg: 0, minItems: 0 } : null;
        set({ promotion, promotionAuto: false });
      },
      reset: () => set({ ...EMPTY_DRAFT, ...NO_OWNER }),
    }),
    {
      name: ORDER_DRAFT_KEY,
      version: 0,
      storage: createJSONStorage(() => draftStorage),
      partialize: storedDraft,
      // Current goes first because it carries the actions, which are not part of the stored draft.
      merge: (stored, current) => ({ ...current, ...restoredDraft(stored) }),
      // Runs after a failed read too: the defaults then stand for the stored draft.
      onRehydrateStorage: () => () => {
        restored = true;
        releaseForeignDraft();
      },
    },
  ),
);

// The outlet's file changes on an outlet switch, and is made anew on a sign-in with another
// role (or a revoke that drops it); a draft of the file before holds a customer id of nothing.
export function releaseForeignDraft(): void {
  const session = useSession.getState();
  const draft = useOrderDraft.getState();
  // A draft without an outlet belongs to nobody and stays. The reset below clears the owner too,
  // so a later call ends here.
  if (!session.hydrated || !restored || draft.outletId === null) return;
  if (session.laundryId !== draft.outletId || session.lastRole !== draft.outletRole) draft.reset();
}

useSession.subscribe(releaseForeignDraft);
