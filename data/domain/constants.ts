// Closed value sets of the domain. The wire schemas take their enums from here; the local
// tables store the same key texts. The order of each list is the display order.

export const ORDER_STAGES = ['baru', 'dicuci', 'dijemur', 'disetrika', 'siap', 'diambil'] as const;
/**
 * The union of the texts in the list above, so a value is added in one place; the types below
 * follow their own lists in the same way.
 */
export type OrderStage = (typeof ORDER_STAGES)[number];

/**
 * The Record over OrderStage makes a missing or misspelt stage label a compile error.
 */
export const STAGE_LABEL: Readonly<Record<OrderStage, string>> = {
  baru: 'Baru masuk',
  dicuci: 'Dicuci',
  dijemur: 'Dijemur',
  disetrika: 'Disetrika',
  siap: 'Siap diambil',
  diambil: 'Diambil',
};

// Each step is placed against an order's stage by its position in ORDER_STAGES.
export const TRACKER_STAGES = ['baru', 'dicuci', 'disetrika', 'siap'] as const satisfies readonly OrderStage[];
/**
 * Narrower than OrderStage: 'dijemur' and 'diambil' have no step here. An order in 'dijemur' is at
 * position 2 of ORDER_STAGES, after 'dicuci' at 1 and before 'disetrika' at 3.
 */
export type TrackerStage = (typeof TRACKER_STAGES)[number];

export const ORDER_FLOWS = ['kiloan', 'barang'] as const;
export type OrderFlow = (typeof ORDER_FLOWS)[number];

/**
 * Shares 'kiloan' with ORDER_FLOWS but is a separate set: the other value is 'satuan' here and
 * 'barang' there.
 */
export const ORDER_ITEM_KINDS = ['kiloan', 'satuan'] as const;
export type OrderItemKind = (typeof ORDER_ITEM_KINDS)[number];

export const PHOTO_KINDS = ['terima', 'siap', 'serah'] as const;
export type PhotoKind = (typeof PHOTO_KINDS)[number];

export const PICKUP_METHODS = ['sendiri', 'antar'] as const;
export type PickupMethod = (typeof PICKUP_METHODS)[number];

/**
 * A unit added here needs an entry in RATE_UNIT_LABEL before the code compiles.
 */
export const UNITS = ['pcs', 'm2', 'pasang', 'kilo'] as const;
export type Unit = (typeof UNITS)[number];

/**
 * billedWeight rounds 'up' and 'nearest' in half-kilo steps. 'none' takes the default branch
 * there, as would a new value without its own case.
 */
export const WEIGHT_ROUNDINGS = ['none', 'up', 'nearest'] as const;
export type WeightRounding = (typeof WEIGHT_ROUNDINGS)[number];

/**
 * ORDER_FLOWS has no 'campuran', so a BusinessType does not fit where an OrderFlow is asked for.
 */
export const BUSINESS_TYPES = ['kiloan', 'barang', 'campuran'] as const;
export type BusinessType = (typeof BUSINESS_TYPES)[number];

export const PROMOTION_KINDS = ['percent', 'amount'] as const;
export type PromotionKind = (typeof PROMOTION_KINDS)[number];

/**
 * DEFAULT_TEMPLATES must hold one template per key in this order, so moving a key here means
 * moving its template.
 */
export const TEMPLATE_KEYS = [
  'nota_diterima',
  'nota_selesai',
  'pengingat_ambil',
  'pengingat_bayar',
  'salam_promo',
  'ulasan',
] as const;
export type TemplateKey = (typeof TEMPLATE_KEYS)[number];

export const PAYMENT_METHODS = ['tunai', 'qris', 'transfer', 'saldo'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];
// Money that comes in new: a balance payment spends money received before.
export const MONEY_IN_METHODS = ['tunai', 'qris', 'transfer'] as const satisfies readonly PaymentMethod[];
/**
 * The satisfies check above rejects a text that PAYMENT_METHODS lacks yet keeps the exact tuple,
 * so this union stays at three methods.
 */
export type MoneyInMethod = (typeof MONEY_IN_METHODS)[number];

/**
 * Written out on its own, so a method added to PAYMENT_METHODS does not turn up here by itself.
 */
export const DEPOSIT_METHODS = ['tunai', 'qris'] as const;
export type DepositMethod = (typeof DEPOSIT_METHODS)[number];

export const PACKAGE_PAYMENT_METHODS = ['tunai', 'qris', 'transfer', 'saldo'] as const;
export type PackagePaymentMethod = (typeof PACKAGE_PAYMENT_METHODS)[number];

/**
 * The same methods as MONEY_IN_METHODS, but with 'transfer' first, which counts because list order
 * is display order.
 */
export const INVOICE_PAYMENT_METHODS = ['transfer', 'tunai', 'qris'] as const;
export type InvoicePaymentMethod = (typeof INVOICE_PAYMENT_METHODS)[number];

export const EXPENSE_CATEGORIES = ['deterjen', 'listrik', 'air', 'gas', 'gaji', 'sewa', 'servis', 'lainnya'] as const;
export type ExpenseCategory = (typeof EXPENSE_CATEGORIES)[number];

export const EXPENSE_SOURCES = ['laci', 'transfer'] as const;
export type ExpenseSource = (typeof EXPENSE_SOURCES)[number];

export const ROLES = ['owner', 'employee'] as const;
export type Role = (typeof ROLES)[number];

/**
 * Has no text in common with ROLES, so a StaffRole never fits where a Role is expected.
 */
export const STAFF_ROLES = ['cashier', 'finance'] as const;
export type StaffRole = (typeof STAFF_ROLES)[number];

export const CUSTOMER_TYPES = ['retail', 'b2b'] as const;
export type CustomerType = (typeof CUSTOMER_TYPES)[number];

/**
 * The incident and claim lists from here to CLAIM_REMEDIES have label tables whose test requires
 * the same keys in the same order; moving a value means moving its label.
 */
export const INCIDENT_KINDS = ['insiden', 'klaim'] as const;
export type IncidentKind = (typeof INCIDENT_KINDS)[number];

export const INCIDENT_TYPES = ['hilang', 'rusak', 'tertukar', 'lain'] as const;
export type IncidentType = (typeof INCIDENT_TYPES)[number];

export const INCIDENT_STATUSES = [
  'terbuka',
  'ditangani',
  'diselidiki',
  'ditawarkan',
  'selesai',
  'ditolak',
  'dibatalkan',
] as const;
export type IncidentStatus = (typeof INCIDENT_STATUSES)[number];

export const INCIDENT_CAUSES = ['proses', 'bahan', 'label', 'lain'] as const;
export type IncidentCause = (typeof INCIDENT_CAUSES)[number];

/**
 * Only 'cuci_ulang' is also a claim remedy; 'ganti' here and 'ganti_barang' there are different
 * texts.
 */
export const INCIDENT_ACTIONS = ['cuci_ulang', 'perbaikan', 'ganti', 'tulis_off', 'tidak_ada'] as const;
export type IncidentAction = (typeof INCIDENT_ACTIONS)[number];

export const CLAIM_CHANNELS = ['whatsapp', 'loket', 'telepon', 'lain'] as const;
export type ClaimChannel = (typeof CLAIM_CHANNELS)[number];

export const CLAIM_DECISIONS = ['diterima', 'sebagian', 'ditolak'] as const;
export type ClaimDecision = (typeof CLAIM_DECISIONS)[number];

export const CLAIM_REMEDIES = [
  'refund',
  'kredit',
  'cuci_ulang',
  'ganti_barang',
  'voucher',
  'tanpa_kompensasi',
] as const;
export type ClaimRemedy = (typeof CLAIM_REMEDIES)[number];

export const CONTRACT_STATUSES = ['active', 'paused', 'ended'] as const;
export type ContractStatus = (typeof CONTRACT_STATUSES)[number];

/**
 * 'flat' and 'hybrid' are pricing bases as well, which lets displayedPricingBasis return the model
 * itself for them.
 */
export const BILLING_MODELS = ['usage', 'flat', 'hybrid'] as const;
export type BillingModel = (typeof BILLING_MODELS)[number];

/**
 * Splits 'usage' into per_kg and per_pcs; BILLING_MODEL_OF_BASIS maps both back to it.
 */
export const PRICING_BASES = ['per_kg', 'per_pcs', 'flat', 'hybrid'] as const;
export type PricingBasis = (typeof PRICING_BASES)[number];

export const PICKUP_MODES = ['pickup', 'dropoff', 'both'] as const;
export type PickupMode = (typeof PICKUP_MODES)[number];

/**
 * pickupFrequencyLabel reaches 'monthly' through its default branch, so a frequency added here
 * would read as a day of the month until it has a case.
 */
export const PICKUP_FREQUENCIES = ['daily', 'every_n_days', 'weekly', 'monthly'] as const;
export type PickupFrequency = (typeof PICKUP_FREQUENCIES)[number];

/**
 * Fewer than the states that get a badge: 'partial', 'paid' and 'overdue' are in
 * INVOICE_STATE_BADGE but are not statuses here.
 */
export const INVOICE_STATUSES = ['draft', 'issued', 'void'] as const;
export type InvoiceStatus = (typeof INVOICE_STATUSES)[number];

export const STOCK_MOVEMENT_DIRECTIONS = ['in', 'out'] as const;
export type StockMovementDirection = (typeof STOCK_MOVEMENT_DIRECTIONS)[number];

export const STOCK_MOVEMENT_REASONS = ['tambah', 'pakai', 'koreksi', 'batal'] as const;
export type StockMovementReason = (typeof STOCK_MOVEMENT_REASONS)[number];
