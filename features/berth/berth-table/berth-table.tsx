/*
 * Builds a table of berth limits from a fixed list of rows, joining each berth field with the unit
 * symbol of its measure. Numbers are formatted but not converted here. Nothing is drawn while the
 * units load, and a failure with no units at hand gives a retry state instead of the table.
 */
import { useMemo } from 'react';

import { type MeasureKey, useMeasurementsUnits } from 'core/settings';
import { unitApi } from 'data/account/unit';
import type { Berth } from 'data/market/berth';
import { numberFormat, type ScopedTextKey, useTranslation } from 'i18n';
import { KeyValueTable, type KeyValueTableRow } from 'libs/mobile/shared/ui/key-value-table';
import { ListFailedState } from 'libs/mobile/shared/ui/list-states';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { translateUnitSymbol } from 'libs/mobile/shared/ui/utils';

export interface BerthTableProps {
  berth: Berth;
}

/**
 * Label text key, berth field holding the number, and measure whose unit goes with it. The order
 * of the list is the order on screen.
 */
type Row = [ScopedTextKey<'BERTH.DETAILS'>, keyof Berth, MeasureKey];

const rows: Row[] = [
  ['TEXT_MAX_LENGTH', 'maxLength', 'boatLength'],
  ['TEXT_MAX_BEAM', 'maxBeam', 'boatBeam'],
  ['TEXT_MAX_DRAFT', 'maxDraft', 'boatDraft'],
  ['TEXT_MAX_WEIGHT', 'maxWeight', 'boatWeight'],
  ['TEXT_PIER_HEIGHT', 'pierHeight', 'pierHeight'],
];

/** The berth's limits in the units of the selected measurement system; none while they load. */
export function BerthTable({ berth }: BerthTableProps) {
  const translate = useTranslation('BERTH.DETAILS');
  const { measurementsUnits, isFetching } = useMeasurementsUnits();
  // The same query as the hook's: its failure and its retry.
  const units = unitApi.useSearchQuery({ all: true }, { refetchOnReconnect: true });
  // A field of 0 counts as a number and is shown with its unit, while an undefined field gives an
  // empty value and no unit.
  const data = useMemo<KeyValueTableRow[]>(
    () =>
      rows.map(([key, field, measure]) => ({
        key: translate(key),
        value: typeof berth[field] === 'number' ? numberFormat.measure(berth[field] as number) : '',
        unit:
          berth[field] === undefined
            ? undefined
            : translateUnitSymbol(measurementsUnits[measure]?.symbol),
      })),
    [berth, measurementsUnits, translate],
  );
  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (isFetching) return null;
  // Measures without their units read wrong: the failure stands in their place.
  if (units.isError && Object.keys(measurementsUnits).length === 0) {
    // Reached when the query failed and no units are held. If units are held despite the error,
    // the table is drawn with them.
    return (
      <ListFailedState
        error={units.error}
        onRetry={() => void units.refetch()}
        style={styles.failed}
        testID="berth-table-failed"
      />
    );
  }
  return <KeyValueTable data={data} />;
}

const styles = createStyles({
  failed: { flex: 0, paddingVertical: '1rem' },
});
