/*
 * Picks the view of the period report that matches the chosen key and hands it just the props it
 * uses. The choice rests on the key alone, and no state is kept here.
 */
import type { PeriodViewKey, PeriodViewProps } from './shared/view-props';
import { CustomersView } from './views/customers-view';
import { ExpensesView } from './views/expenses-view';
import { ProductionView } from './views/production-view';
import { PromoView } from './views/promo-view';
import { ServicesView } from './views/services-view';
import { SummaryView } from './views/summary-view';
import { WorkloadView } from './views/workload-view';

/**
 * `view` is split off, so the spread into the summary doesn't pass it on.
 */
export function CurrentView({ view, ...props }: PeriodViewProps & { view: PeriodViewKey }) {
  switch (view) {
    case 'pelanggan':
      return <CustomersView report={props.report} />;
    case 'promo':
      return <PromoView report={props.report} />;
    case 'layanan':
      return <ServicesView report={props.report} />;
    case 'pengeluaran':
      return <ExpensesView report={props.report} figures={props.figures} />;
    case 'produksi':
      return <ProductionView report={props.report} figures={props.figures} onOpenView={props.onOpenView} />;
    case 'beban':
      return <WorkloadView report={props.report} figures={props.figures} />;
    // The summary also catches any key without a case, so a newly added key would show the summary
    // without a compile error here.
    default:
      return <SummaryView {...props} />;
  }
}
