/*
 * Builds a complete period report with nothing in it, and the props of a view drawn over such a
 * report. Settings pass through the real schema, and the payment methods and figures come from the
 * app's own functions; the rest is literal zeros and empty lists. Named changes replace whole
 * top-level fields and nothing is recalculated, so setting `cash` leaves `methods` as it was.
 */
import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { cashByMethod } from '@/data/reports/period/cash-by-method';
import { periodFigures, type PeriodFigures, type PeriodReport } from '@/data/reports/period/period-report';
import type { PeriodKey } from '@/data/reports/period/periods';
import { settingsSchema, type Settings } from '@/data/schema/settings-catalogue';
import type { ProductionView } from '@/data/reports/period/production-view';

/**
 * A function rather than a constant, so `production` and `finished` never share one `rows` array.
 */
const emptyProduction = (): ProductionView => ({ kiloKg: 0, units: 0, orders: 0, rows: [] });

export function settingsOf(overrides: Partial<Settings> = {}): Settings {
  const parsed = settingsSchema.parse({
    ...DEFAULT_SETTINGS,
    closedDays: [...DEFAULT_SETTINGS.closedDays],
    laundryName: 'Laundry Uji',
    waNumber: '6281200000000',
    updatedAt: 0,
    rev: 0,
    dirty: false,
    remoteId: '',
  });
  // Overrides are applied after the parse, so the schema does not check them, and they can replace
  // even `id`.
  return { id: 1, ...parsed, ...overrides };
}

export type ReportChanges = Omit<Partial<PeriodReport>, 'settings'> & { settings?: Partial<Settings> };

// An empty period of an outlet without history, with the fields a test names replaced.
export function periodReportOf(changes: ReportChanges = {}): PeriodReport {
  // The partial settings are taken out first; left in `rest`, they would overwrite the completed
  // ones in the final spread.
  const { settings, ...rest } = changes;
  return {
    settings: settingsOf(settings),
    methods: cashByMethod([], []),
    cash: 0,
    saldo: 0,
    expense: 0,
    expenseRows: [],
    byCategory: [],
    orders: [],
    gross: 0,
    net: 0,
    discount: 0,
    packageRevenue: 0,
    packageDiscount: 0,
    buckets: [],
    chartUnit: 'day',
    customers: {
      active: 0,
      fresh: 0,
      returning: 0,
      winback: 0,
      dormant: 0,
      retail: { revenue: 0, customers: 0 },
      b2b: { revenue: 0, customers: 0 },
      top: [],
    },
    promo: { promoOrders: 0, promoDiscount: 0, manualDiscount: 0, averageDiscount: 0, rows: [], unused: [] },
    services: { rows: [], otherCount: 0, otherTotal: 0, kiloan: 0, satuan: 0, total: 0 },
    production: emptyProduction(),
    finished: emptyProduction(),
    queue: { kiloKg: 0, units: 0, orders: 0, todayKg: 0, carryKg: 0, load: null },
    recentKilo: [],
    receivables: { unbilled: 0, outstanding: 0, overdue: 0, paidThisMonth: 0 },
    boundary: 0,
    previousCash: 0,
    previousExpense: 0,
    ...rest,
  };
}

// A week of March 2025 unless the test names another key.
export function viewPropsOf(report: PeriodReport, periodKey: PeriodKey = 'week', from = new Date(2025, 2, 10).getTime()) {
  // The default start is Monday 10 March 2025. Another `periodKey` does not move it, so pass
  // `from` as well when the period begins elsewhere.
  const figures: PeriodFigures = periodFigures(report, periodKey, from);
  return { report, figures, periodKey, onOpenView: jest.fn() };
}
