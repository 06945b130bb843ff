/*
 * Compares the laundry's data with its Google profile and sends the chosen differences after a
 * preview. One component walks through three steps, 'compare', 'preview' and 'done', and keeps the
 * picks, the edited description and the message in its own state, so they outlast a change of
 * step. The list of selected fields is derived anew on each render and feeds the count, the
 * preview and the request alike. Until a configured and connected comparison has loaded, only a
 * status, an error or a skeleton is shown.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userMessage } from '@/data/core/user-message';
import { settingsRepo } from '@/data/repos/directory';
import { GOOGLE_DESCRIPTION_MAX, type GoogleChange, type GoogleProfileComparison } from '@/data/schema/google-wire';
import { pushGoogleChanges } from '@/sync/api/google';
import { getToken } from '@/sync/session/token';
import { useAsync } from '@/ui/hooks';
import { AppText, Button, Card, Checkbox, LabeledInput, NoticeBanner, Screen, SectionLabel, SkeletonBlocks } from '@/ui/kit';
import { spacing } from '@/ui/tokens';

import {
  changeFor,
  currentDescription,
  differingFields,
  hasValueToSend,
  isPicked,
  previewValue,
  readOnlyFields,
  selectedFields,
  writableFields,
  type DescriptionEdit,
  type FieldPicks,
} from '../connection/field-selection';
import { BROWSER_FAILED, NO_SESSION, shownValue } from '../connection/google-labels';
import { loadComparison, openBusinessDashboard } from '../connection/load-comparison';
import { ChangeRow, ConnectedAccount, fieldStyles, ReadOnlyField, StatusBadge, ValueLine } from '../shared/profile-widgets';

/**
 * 'compare' leads to 'preview' and back; 'done' is entered only after a push has been answered,
 * and `compareAgain` leads out of it.
 */
type Step = 'compare' | 'preview' | 'done';

const TITLE = 'Optimalkan profil';

function openHistory() {
  router.push('/(app)/google-maps/perubahan');
}

export function LengkapiGoogleScreen() {
  const comparison = useAsync(loadComparison);
  const [step, setStep] = useState<Step>('compare');
  // Holds entries only for fields whose checkbox was touched; `isPicked` decides for the rest.
  const [picks, setPicks] = useState<FieldPicks>({});
  // Null means the description was not edited, which differs from '', a description the user has
  // emptied.
  const [edit, setEdit] = useState<DescriptionEdit>(null);
  const [results, setResults] = useState<GoogleChange[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` is seen only after the next render. Two quick presses
  // could both find `sending` false, but the second finds this one true.
  const running = useRef(false);
  const data = comparison.data;

  // Placed after all the hooks, so their order stays the same whether or not the data is ready.
  // Past this point `data` is known to be present, configured and connected.
  if (!data || !data.configured || !data.connected) {
    return (
      <Screen testID="google-maps-lengkapi" title={TITLE} subtitle="Bandingkan dengan Google" back>
        {data ? <NotReady comparison={data} /> : null}
        {!data && comparison.error ? <NoticeBanner tone="danger">{comparison.error}</NoticeBanner> : null}
        {!data && !comparison.error ? <SkeletonBlocks blocks={[120, 160, 160]} /> : null}
      </Screen>
    );
  }

  const fields = data.fields;
  const description = currentDescription(fields, edit);
  // Depends on the edit as well as the picks, so typing a description can change the selection and
  // with it the count on the buttons.
  const selected = selectedFields(fields, picks, edit);
  const count = selected.length;
  const banner = message ? <NoticeBanner tone="warn">{message}</NoticeBanner> : null;

  const openDashboard = () => {
    setMessage(null);
    openBusinessDashboard().catch(() => setMessage(BROWSER_FAILED));
  };

  const send = async () => {
    // A second press during a running send, or an empty selection, ends here before any state is
    // touched.
    if (running.current || count === 0) return;
    running.current = true;
    setSending(true);
    setMessage(null);
    try {
      const token = await getToken();
      // This return still passes through `finally`, so the button is freed again. The step remains
      // 'preview' and the message appears there.
      if (!token) return setMessage(NO_SESSION);
      // The description is stored in the app's settings first, and only when it is among the
      // selected fields. If storing fails, the error skips the push; if the push fails afterwards,
      // the stored text stays.
      if (selected.some((field) => field.field === 'description')) {
        await settingsRepo.updateSettings({ googleDescription: description.trim() });
      }
      // Built from the same `selected` and `description` that the preview was drawn from in this
      // render.
      const answer = await pushGoogleChanges(token, selected.map((field) => changeFor(field, description)));
      setResults(answer.results);
      setStep('done');
    } catch (failure) {
      // Step, picks and edit are left alone, so the user stays on the preview and can send again.
      setMessage(userMessage(failure, 'Gagal mengirim ke Google.'));
    } finally {
      // Runs on success, on failure and on the early return; without it the guard at the top would
      // block every later send.
      running.current = false;
      setSending(false);
    }
  };

  // Drops the picks and the edit because they belonged to the comparison just sent, then loads a
  // new one to choose from.
  const compareAgain = () => {
    setResults([]);
    setPicks({});
    setEdit(null);
    setMessage(null);
    setStep('compare');
    comparison.reload();
  };

  // Shows one row per result returned by the push, taken from `results` and not from the current
  // selection.
  if (step === 'done') {
    return (
      <Screen
        testID="google-maps-lengkapi"
        title="Terkirim"
        subtitle="Google meninjau sebagian perubahan"
        back
        footer={<Button title="Bandingkan lagi" size="lg" onPress={compareAgain} />}
      >
        <Card>
          <View style={styles.rows}>
            {results.map((result) => (
              <ChangeRow key={result.id} change={result} />
            ))}
          </View>
        </Card>
        <AppText variant="caption">
          Google meninjau sebagian perubahan sebelum tampil di Maps. Statusnya bisa dipantau di Riwayat perubahan.
        </AppText>
        <Button title="Riwayat perubahan" variant="ghost" underline onPress={openHistory} />
        {banner}
      </Screen>
    );
  }

  // 'Ubah lagi' only changes the step, so ticks and the typed description are still there on
  // return. Each field is listed with its present Google value next to the one that would replace
  // it.
  if (step === 'preview') {
    return (
      <Screen
        testID="google-maps-lengkapi"
        title="Pratinjau"
        subtitle={`${count} perubahan`}
        back
        footer={
          <Button
            title={`Kirim ${count} perubahan`}
            size="lg"
            loading={sending}
            disabled={count === 0}
            onPress={() => void send()}
          />
        }
      >
        <Card>
          <View style={styles.rows}>
            {selected.map((field) => (
              <View key={field.field} style={fieldStyles.field}>
                <AppText variant="bodyStrong">{field.label}</AppText>
                <ValueLine caption="Sekarang:" value={field.googleValue} />
                <ValueLine caption="Menjadi:" value={previewValue(field, description)} />
              </View>
            ))}
          </View>
        </Card>
        <AppText variant="caption">
          Yang dikirim persis seperti di atas. Nama, alamat, dan kategori tidak ikut karena perubahannya memicu
          peninjauan atau verifikasi ulang di Google.
        </AppText>
        <Button title="Ubah lagi" variant="ghost" underline onPress={() => setStep('compare')} />
        {banner}
      </Screen>
    );
  }

  // Computed from the fields alone, so this number stays put while ticks change; the number on the
  // button follows the selection instead.
  const differing = differingFields(fields).length;
  // A field gets a checkbox only if it has a value to send, and otherwise a plain label. For the
  // description this is judged by the text being typed, so its checkbox can come and go during
  // editing. The other writable fields show their app value without an input, and the read-only
  // ones are listed in a separate card.
  return (
    <Screen
      testID="google-maps-lengkapi"
      title={TITLE}
      subtitle="Data laundry dibandingkan dengan Google"
      back
      footer={
        <Button
          title={count === 0 ? 'Tidak ada perubahan' : `Pratinjau ${count} perubahan`}
          size="lg"
          disabled={count === 0}
          onPress={() => {
            // The steps share one message, so a leftover such as a failed browser opening is
            // cleared before the preview shows its own banner.
            setMessage(null);
            setStep('preview');
          }}
        />
      }
    >
      <Card>
        <View style={styles.rows}>
          <ConnectedAccount email={data.email} />
          <AppText>
            {differing === 0
              ? 'Profil Google sudah sesuai data laundry.'
              : `${differing} field berbeda dari data laundry. Pilih yang ingin diperbarui.`}
          </AppText>
        </View>
      </Card>
      <SectionLabel>Data laundry → Google</SectionLabel>
      {writableFields(fields).map((field) => (
        <Card key={field.field}>
          <View style={fieldStyles.field}>
            <View style={fieldStyles.heading}>
              <View style={fieldStyles.label}>
                {hasValueToSend(field, description) ? (
                  <Checkbox
                    label={field.label}
                    checked={isPicked(field, picks)}
                    onChange={(checked) => setPicks((current) => ({ ...current, [field.field]: checked }))}
                  />
                ) : (
                  <AppText variant="bodyStrong">{field.label}</AppText>
                )}
              </View>
              <StatusBadge status={field.status} />
            </View>
            {field.field === 'description' ? (
              <LabeledInput
                label="Deskripsi di app"
                hideLabel
                multiline
                value={description}
                onChangeText={setEdit}
                maxLength={GOOGLE_DESCRIPTION_MAX}
                placeholder="Laundry kiloan antar-jemput, selesai 2 hari…"
                hint={`${description.length} dari ${GOOGLE_DESCRIPTION_MAX} karakter.`}
              />
            ) : (
              <ValueLine caption="Di app:" value={field.appValue} />
            )}
            <ValueLine caption="Di Google:" value={field.googleValue} />
          </View>
        </Card>
      ))}
      <SectionLabel>Hanya bisa diubah di Google</SectionLabel>
      <Card>
        <View style={styles.rows}>
          {readOnlyFields(fields).map((field) => (
            <ReadOnlyField key={field.field} field={field} />
          ))}
          <View style={fieldStyles.field}>
            <AppText variant="bodyStrong">Kategori</AppText>
            <AppText variant="caption">{shownValue(data.categories.join(' · '))}</AppText>
          </View>
          <Button title="Buka Profil Bisnis" variant="ghost" underline onPress={openDashboard} />
        </View>
      </Card>
      <Card tone="warn">
        <AppText>
          Nama, alamat, dan kategori memicu peninjauan atau verifikasi ulang, jadi tidak dikirim dari app. Tidak ada
          yang dikirim otomatis — selalu lewat Pratinjau.
        </AppText>
      </Card>
      <Button title="Riwayat perubahan" variant="ghost" underline onPress={openHistory} />
      {banner}
    </Screen>
  );
}

/**
 * Rendered only when the server is not configured or no account is connected. Configuration is
 * checked first, so the connect button appears only once the server is set up for it.
 */
function NotReady({ comparison }: { comparison: GoogleProfileComparison }) {
  if (!comparison.configured) {
    return (
      <Card>
        <View style={styles.rows}>
          <AppText variant="bodyStrong">Belum aktif</AppText>
          <AppText>
            Server belum dikonfigurasi untuk membaca dan menulis Profil Bisnis Google. Fitur ini menunggu approval API
            dan OAuth.
          </AppText>
        </View>
      </Card>
    );
  }
  return (
    <Card>
      <View style={styles.rows}>
        <AppText variant="bodyStrong">Akun Google belum tersambung</AppText>
        <AppText>
          Sambungkan akun yang mengelola profil laundry ini untuk membandingkan data app dengan yang tampil di Maps.
        </AppText>
        <Button title="Sambungkan akun" variant="outline" onPress={() => router.push('/(app)/google-maps/izin')} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.md },
});
