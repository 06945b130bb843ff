import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { remindersRepo } from '@/data/repos/directory';
import type { ReminderRules } from '@/data/schema/settings-catalogue';
import { AppText, Button, Card, Checkbox, FooterRow, goBack, NoticeBanner, Screen, SkeletonBlocks } from '@/ui/kit';
import { colors, spacing } from '@/ui/tokens';

import { DayChips } from './day-chips';
import { DayCountField } from './day-count-field';
import { parseDayText, RULE_DAYS_MAX } from './day-text';
import { toggleDay } from './reminder-days';
import { ruleForm, savePatch, withExtraDay, type RuleEdits } from './rule-form';
import { useReminderRules } from './use-reminder-rules';

const TITLE = 'Aturan Pengingat';
const PLACEHOLDER_BLOCKS = [156, 188, 108];

function RulesEditor({ rules }: { rules: ReminderRules }) {
  const [edits, setEdits] = useState<RuleEdits>({});
  const [saving, setSaving] = useState(false);
  const form = ruleForm(rules, edits);
  const patch = savePatch(form);
  const extra = parseDayText(form.extraText, RULE_DAYS_MAX);
  const edit = (change: RuleEdits) => setEdits((current) => ({ ...current, ...change }));

  function addExtraDay() {
    const next = withExtraDay(form, edits);
    if (next) setEdits(next);
  }

  async function save() {
    if (!patch) return;
    setSaving(true);
    try {
      await remindersRepo.updateReminderRules(patch);
      goBack();
    } catch {
      // The edits stay on screen, so pressing again is the retry.
    } finally {
      setSaving(false);
    }
  }

  const footer = (
    <FooterRow
      secondary={<Button title="Tutup" variant="destructiveOutline" size="lg" onPress={goBack} />}
      primary={
        <Button title="Simpan Aturan" size="lg" loading={saving} disabled={!patch} onPress={() => void save()} />
      }
    />
  );

  return (
    <Screen
      testID="aturan-pengingat"
      title={TITLE}
      subtitle="Kapan aplikasi mengingatkan, dan kapan pelanggan dianggap lama tidak datang."
      footer={footer}
    >
      <Card style={styles.card}>
        <AppText variant="bodyStrong">Pelanggan lama tidak datang</AppText>
        <AppText>Pelanggan dihitung lama tidak datang kalau tidak ada order dalam:</AppText>
        <DayCountField
          label="Batas hari"
          text={form.customerStaleText}
          max={RULE_DAYS_MAX}
          onChangeText={(customerStaleText) => edit({ customerStaleText })}
        />
        <AppText variant="caption" color={colors.muted}>
          Dipakai di Beranda, filter Pelanggan, dan daftar kirim pesan promo.
        </AppText>
      </Card>
      <Card style={styles.card}>
        <AppText variant="bodyStrong">Pengingat cucian siap</AppText>
        <AppText>Cucian yang siap diambil masuk daftar Perlu diingatkan pada hari ke:</AppText>
        <DayChips chosen={form.days} onToggle={(day) => edit({ days: toggleDay(form.days, day) })} />
        {form.days.length === 0 ? (
          <AppText variant="caption" color={colors.dangerText}>
            Pilih minimal satu hari pengingat.
          </AppText>
        ) : null}
        <DayCountField
          label="Tambah hari lain"
          text={form.extraText}
          max={RULE_DAYS_MAX}
          showError={form.extraEdited}
          onChangeText={(extraText) => edit({ extraText })}
        />
        <Button
          title="Tambah hari"
          variant="outline"
          size="md"
          quiet
          disabled={extra === null || form.days.includes(extra)}
          onPress={addExtraDay}
        />
        <Checkbox
          label="Sebut sisa pembayaran kalau belum lunas"
          checked={form.mentionBalance}
          onChange={(mentionBalance) => edit({ mentionBalance })}
        />
      </Card>
      <Card style={styles.card}>
        <AppText variant="bodyStrong">Cucian tertahan</AppText>
        <DayCountField
          label={'Tandai "Lama tertahan" setelah'}
          text={form.markStaleText}
          max={RULE_DAYS_MAX}
          onChangeText={(markStaleText) => edit({ markStaleText })}
        />
      </Card>
      <NoticeBanner>
        Pengingat dikirim lewat WhatsApp laundry. Aplikasi membuka pesannya, kamu tinggal menekan Kirim.
      </NoticeBanner>
      <AppText variant="caption" color={colors.muted}>
        Aturan ini memengaruhi daftar pengingat dan penanda pelanggan, bukan estimasi selesai order.
      </AppText>
    </Screen>
  );
}

export function AturanPengingatScreen() {
  const { data, loading, error } = useReminderRules();
  if (data) return <RulesEditor rules={data} />;
  return (
    <Screen testID="aturan-pengingat" title={TITLE}>
      {error ? <NoticeBanner tone="danger">{error}</NoticeBanner> : null}
      {loading ? <SkeletonBlocks blocks={PLACEHOLDER_BLOCKS} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
});
