/*
 * Draws the list of links under the finance figures, grouped under section labels, and pushes a
 * route when a row is pressed. The report rows hand the shown month on as a route parameter, while
 * the others open without one. The invoice row builds its subtitle from the receivables it is
 * given, and the owner flag decides whether the stock and bookkeeping rows appear.
 */
import { router, type Href } from 'expo-router';

import { formatRupiah } from '@/data/format/rupiah';
import type { ReceivablesSummary } from '@/data/repos/invoices/receivables';
import { AppText, ListRow, SectionLabel } from '@/ui/kit';

type FinanceMenuProps = { month: number; receivables: ReceivablesSummary; owner: boolean };

/**
 * Built once at module level, since the same element serves every row.
 */
const chevron = <AppText variant="label">›</AppText>;

/**
 * Picks one of three texts. With 1.500.000 outstanding and 500.000 overdue it reads "Rp 1.500.000
 * belum dibayar · Rp 500.000 lewat jatuh tempo"; with nothing overdue it stops after the first
 * half. An overdue sum is ignored when nothing is outstanding.
 */
function receivablesLine({ outstanding, overdue }: Pick<ReceivablesSummary, 'outstanding' | 'overdue'>): string {
  if (outstanding <= 0) return 'Piutang dan tagihan klien';
  const owed = `${formatRupiah(outstanding)} belum dibayar`;
  return overdue > 0 ? `${owed} · ${formatRupiah(overdue)} lewat jatuh tempo` : owed;
}

function MenuRow({ title, subtitle, href }: { title: string; subtitle: string; href: Href }) {
  return <ListRow title={title} subtitle={subtitle} right={chevron} onPress={() => router.push(href)} />;
}

export function FinanceMenu({ month, receivables, owner }: FinanceMenuProps) {
  // Route parameters travel as text, so the month's start in milliseconds is turned into a string
  // here.
  const params = { month: String(month) };
  return (
    <>
      <SectionLabel>Operasional</SectionLabel>
      <MenuRow title="Daftar Pengeluaran" subtitle="Semua pengeluaran bulan ini" href="/(app)/keuangan/daftar" />
      <MenuRow
        title="Per Kasir"
        subtitle="Order, tunai, diskon manual, batal, dan selisih laci"
        href="/(app)/keuangan/per-kasir"
      />
      <MenuRow title="Riwayat Tutup Kasir" subtitle="Riwayat tutup kasir dan selisih laci" href="/(app)/keuangan/kas" />
      <MenuRow title="Tagihan B2B" subtitle={receivablesLine(receivables)} href="/(app)/keuangan/tagihan" />
      <SectionLabel>Laporan</SectionLabel>
      <MenuRow
        title="Laporan"
        subtitle="Kas, pelanggan, promo, layanan, pengeluaran"
        href={{ pathname: '/(app)/keuangan/laporan', params }}
      />
      <MenuRow
        title="Kinerja"
        subtitle="Ketepatan waktu, hari ramai, tindak lanjut WhatsApp"
        href={{ pathname: '/(app)/keuangan/kinerja', params }}
      />
      <MenuRow
        title="Margin Kiloan"
        subtitle="Perkiraan untung per kilo"
        href={{ pathname: '/(app)/keuangan/margin', params }}
      />
      {owner ? (
        <MenuRow
          title="Stok & HPP"
          subtitle="Nilai persediaan dan HPP — semua outlet atau satu outlet"
          href="/(app)/keuangan/stok"
        />
      ) : null}
      {owner ? (
        <>
          <SectionLabel>Pemilik & pajak</SectionLabel>
          <MenuRow
            title="Pembukuan & Pajak"
            subtitle="Rekap setahun, unduh XLSX/PDF, estimasi PPh final"
            href="/(app)/keuangan/pembukuan"
          />
        </>
      ) : null}
    </>
  );
}
