/*
 * Lets the owner pick a format and start the export from a bottom sheet. The chosen kind and the
 * exporting flag belong to the parent; while the flag is set, the sheet is busy and its button
 * disabled, so one export cannot be started on top of another.
 */
import { reportFileName, workbookFileName } from '@/data/reports/bookkeeping/workbook';
import { BottomSheet, Button, SectionLabel } from '@/ui/kit';

import { EXPORT_KINDS, type ExportKind } from './export-file';
import { ExportOption } from './export-option';

type ExportSheetProps = {
  visible: boolean;
  kind: ExportKind;
  outletName: string;
  year: number;
  exporting: boolean;
  onKind: (kind: ExportKind) => void;
  onShare: () => void;
  onClose: () => void;
};

/**
 * Uses the same naming functions as the export itself, so the name on the card matches the file
 * that gets written.
 */
const FILE_NAMES: Readonly<Record<ExportKind, (outletName: string, year: number) => string>> = {
  xlsx: workbookFileName,
  pdf: reportFileName,
};

export function ExportSheet({ visible, kind, outletName, year, exporting, onKind, onShare, onClose }: ExportSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Pilih berkas"
      dismissOnBackdrop
      busy={exporting}
      footer={<Button title="Bagikan" size="lg" loading={exporting} disabled={exporting} onPress={onShare} />}
    >
      <SectionLabel>Berkas</SectionLabel>
      {EXPORT_KINDS.map((option) => (
        <ExportOption
          key={option}
          kind={option}
          selected={option === kind}
          onSelect={onKind}
          fileName={FILE_NAMES[option](outletName, year)}
        />
      ))}
    </BottomSheet>
  );
}
