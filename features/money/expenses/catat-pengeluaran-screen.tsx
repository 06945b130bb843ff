/*
 * Records one expense and leaves the screen once it is stored. The fields live in local state; the
 * amount is kept as text and parsed on each render, and that number drives the hint, the button
 * and the save. After the repository has written the row, the save raises the sync store's
 * version, starts a sync and goes back. If the write fails, a message appears and the fields keep
 * their values for another try.
 */
import { useRef, useState } from 'react';

import { userMessage } from '@/data/core/user-message';
import { EXPENSE_SOURCES, type ExpenseCategory, type ExpenseSource } from '@/data/domain/constants';
import { EXPENSE_OPTIONS, EXPENSE_SOURCE_LABEL } from '@/data/domain/vocabulary';
import { startOfDay } from '@/data/format/calendar';
import { amountFieldDigits, formatAmountInput, formatRupiah, parseRupiah } from '@/data/format/rupiah';
import { expensesRepo } from '@/data/repos/directory';
import { now } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { AppText, Button, Checkbox, goBack, LabeledInput, NoticeBanner, Screen, SectionLabel } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { ExpenseDay } from './expense-day';
import { canSaveExpense, lacksOtherNote } from './expense-form';
import { RadioChips } from './radio-chips';

/**
 * Built once when the module loads; the order of EXPENSE_SOURCES is the order of the chips.
 */
const SOURCE_OPTIONS = EXPENSE_SOURCES.map((value) => ({ value, label: EXPENSE_SOURCE_LABEL[value] }));

export function CatatPengeluaranScreen() {
  const userId = useSession((state) => state.userId);
  const staffName = useSession((state) => state.staffName);
  const bump = useSync((state) => state.bump);
  const sync = useSync((state) => state.sync);
  // Start of the current day. The selected day is a start of day too, so the two can be compared
  // with ===.
  const today = startOfDay(now());
  const [category, setCategory] = useState<ExpenseCategory | null>(null);
  const [amountText, setAmountText] = useState('');
  const [paidFrom, setPaidFrom] = useState<ExpenseSource>('laci');
  const [day, setDay] = useState(today);
  const [note, setNote] = useState('');
  const [recurring, setRecurring] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Taken at the tap, so a second tap before the redraw writes nothing.
  const pressing = useRef(false);

  const amount = parseRupiah(amountText);
  const other = category === 'lainnya';
  const noteMissing = lacksOtherNote(category, note);

  const save = async () => {
    // Besides stopping a second tap, the null check narrows category to the type createExpense
    // takes.
    if (pressing.current || category === null || amount <= 0) return;
    if (noteMissing) {
      setError('Sebutkan pengeluarannya, minimal 3 huruf.');
      return;
    }
    // Set before the first await, so the guard above already holds while the write is pending.
    pressing.current = true;
    setSaving(true);
    setError(null);
    try {
      // Today is stored with the time of saving, another day with its 00:00: at 14:20 on 15 March,
      // today gives 14:20 and "Kemarin" gives 14 March 00:00.
      await expensesRepo.createExpense({
        category,
        amount,
        spentAt: day === today ? now() : day,
        note: note.trim(),
        recurring,
        paidFrom,
        recordedBy: { userId, name: staffName },
      });
      // Raised only after the write has succeeded, so screens that reload on a new version find
      // the row.
      bump();
      // Not awaited, so a slow sync doesn't hold the form open, and a later rejection doesn't
      // reach the catch below.
      void sync();
      goBack();
    } catch (failure) {
      setError(userMessage(failure, 'Gagal menyimpan pengeluaran.'));
    } finally {
      // Runs after success and failure alike; without it a failed save would block the next
      // attempt.
      pressing.current = false;
      setSaving(false);
    }
  };

  // The amount box shows the stored text in grouped form, and each edit is reduced to digits
  // again, so "150000" and a pasted "Rp 150.000abc" both end as 150.000 in the box.
  return (
    <Screen
      title="Catat Pengeluaran"
      testID="catat-pengeluaran"
      footer={
        <Button
          title="Simpan"
          size="lg"
          loading={saving}
          disabled={saving || !canSaveExpense(category, amount, note)}
          onPress={() => void save()}
        />
      }
    >
      <SectionLabel>Untuk apa?</SectionLabel>
      <RadioChips options={EXPENSE_OPTIONS} value={category} onChange={setCategory} />
      <LabeledInput
        label="Jumlah"
        keyboardType="number-pad"
        placeholder="Rp 150.000"
        value={formatAmountInput(amountText)}
        onChangeText={(text) => setAmountText(amountFieldDigits(text))}
        hint={amount > 0 ? formatRupiah(amount) : undefined}
      />
      <SectionLabel>Dari mana uangnya?</SectionLabel>
      <RadioChips options={SOURCE_OPTIONS} value={paidFrom} onChange={setPaidFrom} />
      <ExpenseDay today={today} day={day} onChange={setDay} />
      <Checkbox label="Berulang tiap bulan (sewa, gaji)" checked={recurring} onChange={setRecurring} />
      <LabeledInput
        label={other ? 'Keterangan (wajib)' : 'Catatan (opsional)'}
        placeholder={other ? 'Contoh: beli ember, perbaikan atap' : 'Contoh: beli grosir'}
        value={note}
        onChangeText={setNote}
        hint={noteMissing ? 'Wajib diisi untuk Lainnya, supaya laporan tidak gelap.' : undefined}
      />
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      <AppText variant="caption" color={colors.muted}>
        Tanggal menentukan bulan mana pengeluaran ini dihitung, bukan kapan kamu mencatatnya.
      </AppText>
    </Screen>
  );
}
