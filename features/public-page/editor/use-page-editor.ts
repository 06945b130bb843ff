/*
 * Holds the state of the public page editor and the operations on it. On each render pageValues
 * merges the loaded page, the settings and the drafts, and the resulting slug is checked to find
 * what publication still lacks. Saving and publishing write the settings on the device first, then
 * send a form to the backend, whose answer replaces the page. Page requests and logo uploads raise
 * a flag both in the running ref and in state, and lower both in a finally block.
 */
import { useRef, useState } from 'react';

import { ApiError } from '@/data/core/api-error';
import { settingsRepo } from '@/data/repos/directory';
import { inAppBrowser } from '@/platform/in-app-browser';
import { textShare } from '@/platform/share/text-share';
import { urlOpener } from '@/platform/url-opener';
import { createLogoUploadUrl } from '@/sync/api/files';
import { createPublicPagePreview, updatePublicPage } from '@/sync/api/public-page';
import { API_BASE_URL } from '@/sync/api/request';
import { CONFIGURED_PUBLIC_PAGE_ORIGIN } from '@/sync/config';
import { useSession } from '@/sync/session/store';
import { getToken } from '@/sync/session/token';
import { useSettings } from '@/ui/hooks';
import { COLOR_INVALID, describe, describePreview } from '@/features/public-page/service/describe-failure';
import { pickLogo, prepareLogo, uploadLogo } from '@/features/public-page/service/logo-files';
import { publishForm, saveForm, unpublishForm, type PageDraft } from '@/features/public-page/service/page-forms';

import { missingNames, pageValues, pathOfUrl, type Drafts, type LogoDraft } from './page-values';
import { NO_SESSION, usePageLoad } from './use-page-load';
import { useSlugCheck } from './use-slug-check';

const NO_DRAFTS: Drafts = { address: null, tagline: null, colorText: null };
/**
 * All three null means the page's own logo applies.
 */
const NO_LOGO_DRAFT: LogoDraft = { key: null, uploadedUrl: null, localFile: null };

/**
 * One flag for each kind of work. Publishing and unpublishing share busy, so they cannot overlap.
 */
type Running = { save: boolean; busy: boolean; preview: boolean; upload: boolean };

export function usePageEditor() {
  const load = usePageLoad();
  const { page, setPage } = load;
  const settings = useSettings().data;
  const [drafts, setDrafts] = useState<Drafts>(NO_DRAFTS);
  const [logo, setLogo] = useState<LogoDraft>(NO_LOGO_DRAFT);
  const [typedSlug, setTypedSlug] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const [logoError, setLogoError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [busy, setBusy] = useState(false);
  const [previewing, setPreviewing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [previewError, setPreviewError] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  // Presses that arrive before the flags reach the screen are turned away here.
  const running = useRef<Running>({ save: false, busy: false, preview: false, upload: false });

  // Until something is typed, the field shows the loaded page's slug. A cleared field is "" and
  // not null, so it stays empty.
  const slugText = typedSlug ?? page?.slug ?? '';
  const values = pageValues(page, settings ?? null, drafts, logo, slugText, CONFIGURED_PUBLIC_PAGE_ORIGIN);
  const check = useSlugCheck(page, values.slug);
  const missing = missingNames(values, check);
  const draft: PageDraft = {
    address: values.address,
    tagline: values.tagline,
    colorText: values.colorText,
    slugText,
    logoDraftKey: logo.key,
  };
  // The values as written to the device. simpan and publikasikan both turn a null colour away
  // before calling this, so "" here stands for no colour chosen.
  const localFields = () => ({
    address: values.address.trim(),
    tagline: values.tagline.trim(),
    brandColor: values.brandColor ?? '',
  });

  function clearTexts() {
    setError(null);
    setSuccess(null);
  }

  // Saves on the device first and on the backend second. A failed local write ends the save before
  // anything is sent; a failed request leaves the local copy in place, and the message says so
  // when there was no connection.
  async function simpan() {
    if (!page || running.current.save) return;
    // Checked before the flag is raised, since a return from here does not pass through the
    // finally block that lowers it.
    if (values.brandColor === null) return setError(`Belum tersimpan: ${COLOR_INVALID}`);
    running.current.save = true;
    setSaving(true);
    clearTexts();
    try {
      try {
        await settingsRepo.updateSettings(localFields());
      } catch {
        return setError('Gagal menyimpan di perangkat. Coba lagi.');
      }
      const token = await getToken();
      // Reported as a success because the settings are already stored on the device at this point;
      // only the sending is left out.
      if (!token) return setSuccess('Tersimpan di perangkat. Masuk lagi agar bisa dikirim ke server.');
      try {
        const answer = await updatePublicPage(token, saveForm(page, draft));
        setPage(answer);
        // The session keeps just the path of the logo, or null once the page has none.
        useSession.setState({ logoPath: pathOfUrl(answer.logoUrl) });
        // The field takes over the slug the backend answered with, or the normalized typed one if
        // the answer has none.
        setTypedSlug(answer.slug ?? values.slug);
        // The page now carries the saved logo, so the draft can go. After a failed save it is
        // kept, and the next attempt sends the same key again.
        setLogo(NO_LOGO_DRAFT);
        setSuccess('Tersimpan. Alamat, tagline, warna, dan logo sudah dikirim ke halaman publik.');
      } catch (failure) {
        setError(
          failure instanceof ApiError && failure.status === 0
            ? 'Tersimpan di perangkat, tapi belum terkirim ke server. Coba Simpan lagi saat ada internet.'
            : describe(failure),
        );
      }
    } finally {
      running.current.save = false;
      setSaving(false);
    }
  }

  // Sends only the unpublish form: nothing is written on the device, and the owner's drafts stay
  // as they are.
  async function nonaktifkan() {
    if (!page || running.current.busy) return;
    running.current.busy = true;
    setBusy(true);
    clearTexts();
    try {
      const token = await getToken();
      if (!token) return setError(NO_SESSION);
      try {
        setPage(await updatePublicPage(token, unpublishForm()));
        setSuccess('Halaman dinonaktifkan. Alamatnya tetap tersimpan.');
      } catch (failure) {
        setError(describe(failure));
      }
    } finally {
      running.current.busy = false;
      setBusy(false);
    }
  }

  // Turning off happens at once, without the sheet. Turning on only opens the sheet, and only with
  // a valid colour and nothing missing; publikasikan does the rest.
  function onToggle() {
    if (!page) return;
    if (page.enabled) return void nonaktifkan();
    clearTexts();
    if (values.brandColor === null) return setError(`Belum bisa aktif: ${COLOR_INVALID}`);
    // A slug whose check is still running also counts as missing, so a press right after typing is
    // refused until the answer is there.
    if (missing.length > 0) return setError(`Belum bisa aktif: ${missing.join(' & ')} belum lengkap.`);
    setSheetOpen(true);
  }

  // The logo waits for Simpan: a publication sends none and leaves the session's logo as it was.
  async function publikasikan() {
    if (!page || running.current.busy) return;
    if (values.brandColor === null) {
      // The error banner sits in the section beneath the sheet, so the sheet closes first.
      setSheetOpen(false);
      return setError(`Belum bisa aktif: ${COLOR_INVALID}`);
    }
    running.current.busy = true;
    setBusy(true);
    clearTexts();
    try {
      const token = await getToken();
      if (!token) {
        setSheetOpen(false);
        return setError(NO_SESSION);
      }
      try {
        // The settings must be written before the page goes public. The plain Error skips the
        // request and makes describe answer with its general text, "Gagal menyimpan. Coba lagi."
        await settingsRepo.updateSettings(localFields()).catch(() => {
          throw new Error('the settings were not written');
        });
        const answer = await updatePublicPage(token, publishForm(page, draft));
        setPage(answer);
        setTypedSlug(answer.slug ?? values.slug);
        setSheetOpen(false);
        setSuccess('Halaman sudah aktif. Alamat halaman sekarang terkunci.');
      } catch (failure) {
        setSheetOpen(false);
        setError(describe(failure));
      }
    } finally {
      running.current.busy = false;
      setBusy(false);
    }
  }

  // Sends the unsaved drafts to the backend for a preview; neither the settings nor the loaded
  // page change. It has its own flag and its own error text, apart from those of saving and
  // publishing.
  async function pratinjauPerubahan() {
    if (!page || running.current.preview) return;
    if (values.brandColor === null) return setPreviewError(COLOR_INVALID);
    running.current.preview = true;
    setPreviewing(true);
    setPreviewError(null);
    let path: string;
    try {
      const token = await getToken();
      if (!token) return setPreviewError(NO_SESSION);
      try {
        path = (await createPublicPagePreview(token, saveForm(page, draft))).path;
      } catch (failure) {
        return setPreviewError(describePreview(failure));
      }
    } finally {
      // Lowered before the browser opens, so the loading state covers only the making of the
      // preview. The returns inside the try pass through here as well and never reach the opening
      // below.
      running.current.preview = false;
      setPreviewing(false);
    }
    inAppBrowser()
      .open(`${API_BASE_URL}${path}`)
      .catch(() => setPreviewError('Tidak bisa membuka browser. Coba lagi.'));
  }

  // Picks, prepares and uploads a logo, then keeps it as a draft. Nothing on the page itself
  // changes until Simpan sends the key.
  async function pilihLogo() {
    if (running.current.upload) return;
    setLogoError(null);
    setSuccess(null);
    let picked: string | null;
    try {
      picked = await pickLogo();
    } catch {
      return setLogoError('Galeri tidak bisa dibuka. Coba lagi.');
    }
    // No pick leaves the current logo draft untouched.
    if (!picked) return;
    running.current.upload = true;
    setUploading(true);
    try {
      const prepared = await prepareLogo(picked);
      const token = await getToken();
      if (!token) return setLogoError('Masuk lagi untuk mengunggah logo.');
      const target = await createLogoUploadUrl(token, 'png');
      await uploadLogo(target.uploadUrl, prepared);
      // Set only after the upload has finished, so a failed one leaves the earlier draft in place.
      // pageValues shows the local file ahead of the uploaded URL.
      setLogo({ key: target.key, uploadedUrl: `${API_BASE_URL}${target.url}`, localFile: prepared });
    } catch (failure) {
      setLogoError(
        failure instanceof ApiError && failure.status === 503
          ? 'Layanan foto belum aktif di server ini.'
          : 'Logo gagal diunggah. Coba lagi.',
      );
    } finally {
      running.current.upload = false;
      setUploading(false);
    }
  }

  function hapusLogo() {
    // An upload that finished after the removal would put its own key back, so removal is refused
    // while one runs.
    if (running.current.upload) return;
    setLogoError(null);
    setSuccess(null);
    // The empty key marks the removal; null would bring the page's logo back.
    setLogo({ key: '', uploadedUrl: null, localFile: null });
  }

  function bukaHalaman() {
    if (!values.link) return;
    urlOpener()
      .openUrl(values.link)
      .catch(() => setError('Tidak bisa membuka browser.'));
  }

  // A failed share stays silent, while a failed opening of the page sets the error text.
  function bagikan() {
    if (!values.link) return;
    textShare()
      .shareText(values.link)
      .catch(() => undefined);
  }

  return {
    load,
    page,
    laundryName: settings?.laundryName.trim() ?? '',
    values,
    check,
    missing,
    slugText,
    logoDraftKey: logo.key,
    flags: { uploading, saving, busy, previewing, sheetOpen },
    texts: { logoError, previewError, error, success },
    edit: {
      // Each edit builds on the latest drafts, so changes to two fields before the next render do
      // not undo one another.
      address: (address: string) => setDrafts((current) => ({ ...current, address })),
      tagline: (tagline: string) => setDrafts((current) => ({ ...current, tagline })),
      colorText: (colorText: string) => setDrafts((current) => ({ ...current, colorText })),
      slug: setTypedSlug,
    },
    actions: {
      simpan,
      onToggle,
      publikasikan,
      closeSheet: () => setSheetOpen(false),
      pratinjauPerubahan,
      pilihLogo,
      hapusLogo,
      bukaHalaman,
      bagikan,
    },
  };
}

export type PageEditor = ReturnType<typeof usePageEditor>;
