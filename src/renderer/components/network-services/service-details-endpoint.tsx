/*
 * Draws a service's Endpoints object as a table whose row opens that object's details. The value
 * is checked at run time as well as by type: one of another class is logged and draws nothing,
 * while a missing one draws nothing without a log entry.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { Endpoints } from "@dravnik/kube-object";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { observer } from "mobx-react";
import { useEffect } from "react";
import { showDetailsInjectable, type ShowDetails } from "../kube-detail-params/show-details.injectable";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";

export interface ServiceDetailsEndpointProps {
  endpoints: Endpoints | undefined;
}

interface Dependencies {
  logger: Logger;
  showDetails: ShowDetails;
}

/** The service's Endpoints object in one row, which opens its own details. */
export const NonInjectedServiceDetailsEndpoint = observer(({ endpoints, logger, showDetails }: ServiceDetailsEndpointProps & Dependencies) => {
  // undefined is no wrong class, merely absent. A plain object shaped like an Endpoints does count
  // as wrong, since it would lack getId and the other methods called below.
  const wrongClass = Boolean(endpoints) && !(endpoints instanceof Endpoints);

  // Logging in an effect keeps rendering free of side effects, and the dependencies stop a
  // rerender with the same value from logging again. The hook must stay above the early return,
  // because React needs the same hooks on each render.
  useEffect(() => {
    // Kind and link only: the value itself may carry anything.
    if (!wrongClass) return;

    const { kind, selfLink } = endpoints as unknown as { kind?: unknown; selfLink?: unknown };

    logger.error("[ServiceDetailsEndpoint]: passed object that is not an instanceof Endpoints", { kind, selfLink });
  }, [endpoints, wrongClass]);

  // Past this line the methods of Endpoints can be called.
  if (!endpoints || wrongClass) return null;

  return (
    <Table selectable scrollable={false} className="box grow">
      <TableHead flat>
        <TableCell className="name">Name</TableCell>
        <TableCell className="endpoints">Endpoints</TableCell>
      </TableHead>
      <TableRow nowrap key={endpoints.getId()} onClick={() => showDetails(endpoints.selfLink, false)}>
        <TableCell className="name">{endpoints.getName()}</TableCell>
        <TableCell className="endpoints">{endpoints.getAddressesText()}</TableCell>
      </TableRow>
    </Table>
  );
});

export const ServiceDetailsEndpoint = withInjectables<Dependencies, ServiceDetailsEndpointProps>(NonInjectedServiceDetailsEndpoint, {
  getProps: (di, props) => ({ ...props, logger: di.inject(loggerInjectionToken), showDetails: di.inject(showDetailsInjectable) }),
});
