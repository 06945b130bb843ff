import { Fragment, type ReactNode } from 'react';

import { Card, DashedDivider } from '@/ui/kit';

// One card of rows, a dashed line between each two.
export function DividedCard<T>({ rows, keyOf, row }: { rows: readonly T[]; keyOf: (item: T) => string; row: (item: T) => ReactNode }) {
  return (
    <Card>
      {rows.map((item, index) => (
        <Fragment key={keyOf(item)}>
          {index > 0 ? <DashedDivider /> : null}
          {row(item)}
        </Fragment>
      ))}
    </Card>
  );
}
