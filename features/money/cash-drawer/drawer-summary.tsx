/*
 * Lists the parts of the drawer's cash above the expected total. It adds nothing up itself, so the
 * caller must pass cashOut and expected from the same calculation.
 */
import { formatRupiah } from '@/data/format/rupiah';
import { Card, InfoRow, TotalRow } from '@/ui/kit';

import type { ClosingRecord } from './closing-record';

type DrawerSummaryProps = { openingFloat: number; record: ClosingRecord; cashOut: number; expected: number };

// Cash package payments have no row: they count only inside the expected figure.
export function DrawerSummary({ openingFloat, record, cashOut, expected }: DrawerSummaryProps) {
  // A deposit row appears for any non-zero sum, negative included, while cash out needs a positive
  // one because the minus sign is put in front by hand.
  return (
    <>
      <Card>
        <InfoRow label="Uang awal" value={formatRupiah(openingFloat)} />
        <InfoRow label="Tunai order" value={formatRupiah(record.cashPayments)} />
        {record.depositCash !== 0 ? <InfoRow label="Deposit tunai" value={formatRupiah(record.depositCash)} /> : null}
        {cashOut > 0 ? <InfoRow label="Kas keluar · dari laci" value={`-${formatRupiah(cashOut)}`} /> : null}
      </Card>
      <TotalRow label="Seharusnya di laci" amount={formatRupiah(expected)} />
    </>
  );
}
