import { bytesToUnits } from "@dravnik/utilities";
import { Icon } from "../../../../renderer/components/icon/icon";

/** A memory amount for a chart label; a limit the metrics could not give is "N/A", not "NaN". */
export const checkedBytesToUnits = (value: unknown): string => (
  typeof value === "number" && !Number.isNaN(value) ? bytesToUnits(value) : "N/A"
);

/** Under a pie chart whose limits exceed what the nodes can allocate. */
export const renderLimitWarning = () => (
  <div className="node-warning flex gaps align-center" data-testid="limit-warning">
    <Icon material="info" />
    <p>Specified limits are higher than node capacity!</p>
  </div>
);
