/*
 * Draws the totals as a caption and, below it, one card with a row per loaded customer. The
 * caption comes from the summary and the rows from the paged board, so it can count more customers
 * than are listed yet. An error appears under the rows and does not replace them.
 */
import { Fragment } from 'react';

import type { CustomerQuotaRow, CustomerQuotaSummary } from '@/data/repos/packages';
import type { PagedAsyncState } from '@/ui/hooks';
import { AppText, Card, DashedDivider, NoticeBanner, SkeletonRows } from '@/ui/kit';

import { QuotaRow } from './quota-row';
import { boardCaption } from './quota-text';

type QuotaBoardProps = { summary: CustomerQuotaSummary; board: PagedAsyncState<CustomerQuotaRow> };

export function QuotaBoard({ summary, board }: QuotaBoardProps) {
  return (
    <>
      <AppText variant="caption">{boardCaption(summary)}</AppText>
      {board.data.length > 0 ? (
        <Card>
          {board.data.map((row, index) => (
            <Fragment key={row.customerId}>
              {index > 0 ? <DashedDivider /> : null}
              <QuotaRow row={row} />
            </Fragment>
          ))}
        </Card>
      ) : null}
      {board.loadingMore ? <SkeletonRows count={1} /> : null}
      {board.error ? <NoticeBanner tone="danger">{board.error}</NoticeBanner> : null}
    </>
  );
}
