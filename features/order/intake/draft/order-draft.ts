/*
 * Defines the order being put together, together with its empty state and the outlet and role it
 * belongs to. The customer's name and phone are held next to the id, so a walk-in without a stored
 * record fits the same shape.
 */
import type { MoneyInMethod, PickupMethod, Unit } from '@/data/domain/constants';

export type DraftItem = {
  /**
   * Tells lines with equal contents apart, so one can be removed without the other.
   */
  key: string;
  kind: 'satuan';
  name: string;
  qty: number;
  unit: Unit;
  unitPrice: number;
  subtotal: number;
  priceItemId?: string;
};

/**
 * A new line is described without its key, which it gets when it is added.
 */
export type NewDraftItem = Omit<DraftItem, 'key'>;

export type DiscountRule = {
  /**
   * Null for a discount typed by hand, which belongs to no stored promotion.
   */
  id: string | null;
  name: string;
  kind: 'percent' | 'amount';
  value: number;
  minSpend: number;
  minWeightKg: number;
  minItems: number;
};

export type OrderDraft = {
  customerId: string | null;
  customerName: string;
  customerPhone: string;
  serviceKey: string | null;
  weightKg: number;
  items: DraftItem[];
  pickupMethod: PickupMethod;
  address: string;
  paid: boolean;
  paymentMethod: MoneyInMethod | null;
  promotion: DiscountRule | null;
  promotionAuto: boolean;
  /**
   * Stays true after an automatic promotion was dismissed, so the same one is not put straight
   * back.
   */
  autoPromoDismissed: boolean;
};

// Which outlet's file the draft was begun in: its customer id only means something there.
export type DraftOwner = { outletId: string | null; outletRole: string | null };

export const EMPTY_DRAFT: OrderDraft = {
  customerId: null,
  customerName: '',
  customerPhone: '',
  serviceKey: null,
  weightKg: 0,
  items: [],
  pickupMethod: 'sendiri',
  address: '',
  paid: false,
  paymentMethod: null,
  promotion: null,
  promotionAuto: false,
  autoPromoDismissed: false,
};

export const NO_OWNER: DraftOwner = { outletId: null, outletRole: null };

export type DraftCustomer = { id: string | null; name: string; phone: string };
