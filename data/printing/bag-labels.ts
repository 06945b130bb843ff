/*
 * Makes one bag label per detail of an order and prints the batch as a single byte list.
 * `buildLabels` copies the shared fields and numbers the labels, then `labelBytes` appends them
 * all to one sheet and builds it once.
 */
import { aligned, heading, startSheet } from './sheet';

export type BagLabel = {
  index: number;
  total: number;
  laundryName: string;
  orderNumber: string;
  customerName: string;
  detail: string;
  enteredLabel: string;
  estimateLabel: string;
};

export type BagLabelInput = Omit<BagLabel, 'index' | 'total' | 'detail'> & { details: readonly string[] };

/**
 * No details give no labels; an empty detail still takes a number.
 */
export function buildLabels({ details, ...fields }: BagLabelInput): BagLabel[] {
  return details.map((detail, place) => ({ ...fields, index: place + 1, total: details.length, detail }));
}

// The batch leaves the printer as one strip: no cut between labels or after the last.
export function labelBytes(labels: readonly BagLabel[]): number[] {
  const sheet = startSheet();
  for (const label of labels) {
    heading(sheet, label.laundryName);
    aligned(sheet, 'center').line(`Label ${label.index}/${label.total}`).divider();
    aligned(sheet, 'left')
      .line(`No. ${label.orderNumber}`)
      .line(label.customerName)
      .line(label.detail)
      .line(label.enteredLabel)
      .line(`Selesai ${label.estimateLabel}`);
    // With no cut, these three fed lines are what separates one label from the next.
    aligned(sheet, 'center').qr(label.orderNumber).feed(3);
  }
  return sheet.printer.build();
}
