/*
 * First step of the report form, shared by incidents and claims. Every field reads from the form's
 * draft and writes back through its change function, so the component keeps no state of its own.
 * The kind decides which banner shows and whether the last choice asks for a claim channel or a
 * probable cause.
 */
import { CLAIM_CHANNELS, INCIDENT_CAUSES, INCIDENT_TYPES, type IncidentKind } from '@/data/domain/constants';
import { CLAIM_CHANNEL_LABEL, INCIDENT_CAUSE_LABEL, INCIDENT_TYPE_LABEL } from '@/data/domain/incident-vocabulary';
import { AppText, LabeledInput, NoticeBanner, SectionLabel } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { ChoiceChips } from './choice-chips';
import type { ReportForm } from './use-report-form';

/**
 * The owner flag only decides whether the closing caption for staff appears; no field is hidden or
 * locked by it.
 */
type StepOneProps = { kind: IncidentKind; form: ReportForm; owner: boolean };

export function ReportStepOne({ kind, form, owner }: StepOneProps) {
  // Each handler passes just the field it edits, and change merges it into the draft. The errors
  // are filled when the form tries to move on, and typing in a field clears its own message.
  const { draft, errors, change } = form;
  // The draft holds both a cause and a channel whatever the kind. The one not asked for here keeps
  // its starting value, and reportInput stores null in its place.
  const claim = kind === 'klaim';
  return (
    <>
      {claim ? null : (
        <NoticeBanner tone="info" title="Masih di workshop">
          Catat temuannya di sini. Ganti rugi pelanggan baru dicatat setelah cucian diserahkan.
        </NoticeBanner>
      )}
      <SectionLabel>Jenis masalah</SectionLabel>
      <ChoiceChips
        options={INCIDENT_TYPES}
        labels={INCIDENT_TYPE_LABEL}
        selected={draft.type}
        onSelect={(type) => change({ type })}
      />
      <LabeledInput
        label="Item yang bermasalah"
        placeholder="Mis. Selimut biru"
        autoCapitalize="words"
        value={draft.itemName}
        error={errors.itemName}
        onChangeText={(itemName) => change({ itemName })}
      />
      <LabeledInput
        label="Apa yang terjadi?"
        placeholder="Mis. ada lubang di sudut setelah dicuci."
        multiline
        value={draft.description}
        error={errors.description}
        onChangeText={(description) => change({ description })}
      />
      {claim ? (
        <>
          <SectionLabel>Klaim datang dari</SectionLabel>
          <ChoiceChips
            options={CLAIM_CHANNELS}
            labels={CLAIM_CHANNEL_LABEL}
            selected={draft.channel}
            onSelect={(channel) => change({ channel })}
          />
          <NoticeBanner tone="info" title="Bukti foto">
            Foto terima, siap, dan serah di order ini dipakai sebagai bukti.
          </NoticeBanner>
        </>
      ) : (
        <>
          <SectionLabel>Perkiraan penyebab</SectionLabel>
          <ChoiceChips
            options={INCIDENT_CAUSES}
            labels={INCIDENT_CAUSE_LABEL}
            selected={draft.cause}
            onSelect={(cause) => change({ cause })}
          />
          <NoticeBanner tone="info" title="Tindakan menyusul">
            Tindakan (cuci ulang, perbaikan, ganti) dan biaya internal dicatat saat insiden ditutup.
          </NoticeBanner>
        </>
      )}
      {owner ? null : (
        <AppText variant="caption" color={colors.muted}>
          {claim
            ? 'Kamu boleh mencatat nilai yang diminta pelanggan. Keputusan dan pembayaran diisi pemilik.'
            : 'Kamu boleh mencatat temuan. Biaya internal dan penutupan diisi pemilik.'}
        </AppText>
      )}
    </>
  );
}
