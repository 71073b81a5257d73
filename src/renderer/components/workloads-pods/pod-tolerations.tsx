/*
 * Shows a list of tolerations as a table that sorts by any of its five columns. Tolerations carry
 * no id, so the component hands out its own and looks them up by object while rendering rows.
 * Sorting stays inside the table and is not written to the URL.
 */
import type { Toleration } from "@dravnik/kube-object";
import { useMemo } from "react";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import type { TableSortCallbacks } from "../table/table-sort-params";

export interface PodTolerationsProps {
  tolerations: Toleration[];
  className?: string;
}

/**
 * Counts on for the whole module and is not reset, so two tables on one page don't produce the
 * same id.
 */
let nextTolerationId = 0;

/**
 * The names here must match the sortBy values of the header cells below, which select the
 * callback.
 */
const sortingCallbacks: TableSortCallbacks<Toleration> = {
  key: (toleration) => toleration.key,
  operator: (toleration) => toleration.operator,
  value: (toleration) => toleration.value,
  effect: (toleration) => toleration.effect,
  seconds: (toleration) => toleration.tolerationSeconds,
};

export const PodTolerations = ({ tolerations, className = "PodTolerations" }: PodTolerationsProps) => {
  // Tolerations have no identity of their own.
  const keyed = useMemo(() => tolerations.map((toleration) => ({ toleration, id: `toleration-${nextTolerationId++}` })), [tolerations]);
  // Keyed by object identity, because renderRow receives just the toleration. Ids last as long as
  // the same array is passed; a new array gets new ids and therefore new rows.
  const idOf = new Map(keyed.map(({ toleration, id }) => [toleration, id]));

  return (
    <Table
      tableId="workloads_pod_tolerations"
      className={className}
      items={tolerations}
      selectable
      scrollable={false}
      sortable={sortingCallbacks}
      sortSyncWithUrl={false}
      renderRow={(toleration) => (
        <TableRow key={idOf.get(toleration)} sortItem={toleration} nowrap>
          <TableCell className="key">{toleration.key}</TableCell>
          <TableCell className="operator">{toleration.operator}</TableCell>
          <TableCell className="value">{toleration.value}</TableCell>
          <TableCell className="effect">{toleration.effect}</TableCell>
          <TableCell className="seconds">{toleration.tolerationSeconds}</TableCell>
        </TableRow>
      )}
    >
      <TableHead sticky={false}>
        <TableCell className="key" sortBy="key">Key</TableCell>
        <TableCell className="operator" sortBy="operator">Operator</TableCell>
        <TableCell className="value" sortBy="value">Value</TableCell>
        <TableCell className="effect" sortBy="effect">Effect</TableCell>
        <TableCell className="seconds" sortBy="seconds">Seconds</TableCell>
      </TableHead>
    </Table>
  );
};
