/*
 * Holds the editing state of the QRIS code and the one write path that save, scan and removal
 * share. Typing changes a draft, while a scan or a press hands a normalized code to save, which
 * writes it, raises the sync version and sets the banner text. The stored code, the shown text and
 * the savable flag are derived on each render.
 */
import { useEffect, useRef, useState } from 'react';

import { isLikelyQrisPayload, normalizeQrisPayload } from '@/data/qris/payload';
import { settingsRepo } from '@/data/repos/directory';
import { camera, type CameraPermission } from '@/platform/camera';
import { now } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSettings } from '@/ui/hooks';

import { canSaveCode, NOT_QRIS_TEXT, REMOVED_TEXT, SAVED_TEXT, SCAN_GAP_MS, SCANNED_TEXT } from './qris-code-texts';

export function useQrisCode() {
  const settings = useSettings();
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [scanning, setScanning] = useState(false);
  // Null means untouched and differs from '': a field the user has emptied must stay empty and not
  // fall back to the stored code.
  const [draft, setDraft] = useState<string | null>(null);
  // The last value written here goes before the settings row, so the screen is right without
  // waiting for a fresh read. After a removal it is '', which ?? keeps.
  const [savedHere, setSavedHere] = useState<string | null>(null);
  const [warning, setWarning] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [removing, setRemoving] = useState(false);
  const lastScan = useRef(0);
  // A ref changes at once, while busy waits for the next render, so this is what stops a second
  // write from starting.
  const running = useRef(false);

  useEffect(() => {
    let current = true;
    camera()
      .readPermission()
      .then((answer) => current && setPermission(answer))
      .catch(() => current && setPermission('undetermined'));
    return () => {
      current = false;
    };
  }, []);

  // A settings row still loading, or not readable, counts as holding no code.
  const stored = savedHere ?? settings.data?.qrisPayload ?? '';
  const shown = draft ?? stored;

  // A failed write says nothing of its own: the draft and the stored code stay as they were.
  const save = async (value: string, pending: string | null = null) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setWarning(null);
    setInfo(pending);
    try {
      await settingsRepo.updateSettings({ qrisPayload: value });
      // The draft takes the written value, so a trimmed code replaces the typed one in the field.
      setDraft(value);
      setSavedHere(value);
      // The payment screens read the code on a version rise; the code itself syncs with the next run.
      useSync.getState().bump();
      setInfo(value === '' ? REMOVED_TEXT : SAVED_TEXT);
    } catch (failure) {
      console.warn('[qris] kode gagal disimpan', failure);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const onScanned = (text: string) => {
    const at = now();
    // After a scan handled at 1,000,000, one at 1,001,499 is dropped and one at 1,001,500 is
    // handled. Dropped scans leave the time alone, so a code held still does not push the gap
    // forward.
    if (at - lastScan.current < SCAN_GAP_MS) return;
    lastScan.current = at;
    const code = normalizeQrisPayload(text);
    if (!isLikelyQrisPayload(code)) {
      setWarning(NOT_QRIS_TEXT);
      return;
    }
    // Closed before the write starts, so the scanner does not report the same sticker again
    // meanwhile.
    setScanning(false);
    void save(code, SCANNED_TEXT);
  };

  return {
    permission,
    scanning,
    shown,
    stored,
    warning,
    info,
    busy,
    removing,
    savable: canSaveCode(shown, stored),
    type: (text: string) => {
      setDraft(text);
      setWarning(null);
      setInfo(null);
    },
    askPermission: () => {
      camera()
        .requestPermission()
        .then(setPermission, () => undefined);
    },
    startScan: () => {
      setWarning(null);
      setScanning(true);
    },
    stopScan: () => setScanning(false),
    onScanned,
    saveShown: () => void save(normalizeQrisPayload(shown)),
    openRemoval: () => setRemoving(true),
    closeRemoval: () => setRemoving(false),
    remove: async () => {
      // save catches a failed write itself, so the sheet closes after a failure as well.
      await save('');
      setRemoving(false);
    },
  };
}
