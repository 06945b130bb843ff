export type FailedLabelTone = 'success' | 'warn' | 'plain';

export type FailedLabelCard = { title: string; status: string; tone: FailedLabelTone };

// The page is never told which label failed: label 1 always reads as printed and label 2 as
// failed. A single label is the failed one, so no card names a label that does not exist.
export function failedLabelCards(details: readonly string[]): FailedLabelCard[] {
  const single = details.length === 1;
  return details.map((detail, place) => {
    const title = `Label ${place + 1} · ${detail}`;
    if (single || place === 1) return { title, status: 'Gagal', tone: 'warn' };
    if (place === 0) return { title, status: 'Sudah tercetak', tone: 'success' };
    return { title, status: 'Belum dicetak', tone: 'plain' };
  });
}

export function failedTexts(count: number) {
  if (count === 1) {
    return {
      banner: 'Label 1 dari 1 belum tercetak',
      reason: 'Kertas habis atau printer terputus.',
      retry: 'Cetak Ulang Label 1',
    };
  }
  return {
    banner: `Label 2 dari ${count} belum tercetak`,
    reason: 'Kertas habis atau printer terputus. Label 1 sudah keluar.',
    retry: `Cetak Ulang Label 2 dan ${count}`,
  };
}
