/*
 * Turns a telemetry record into an ordinary app event, so that listeners of the bus receive it
 * under one shared name and tell records apart by their action.
 */
import { getInjectable } from "@dravnik/injectable";
import type { AppEventParamValue } from "./app-event";
import { emitAppEventInjectable } from "./emit-app-event.injectable";

export interface TelemetryRecord {
  /** What was called or opened, such as a registration id. */
  action: string;
  params?: Record<string, AppEventParamValue>;
}

export type EmitTelemetry = (record: TelemetryRecord) => void;

export const telemetryAppEventName = "telemetry";

export const emitTelemetryInjectable = getInjectable({
  id: "emit-telemetry",
  instantiate: (di): EmitTelemetry => {
    const emitAppEvent = di.inject(emitAppEventInjectable);

    // Without params the key is left out rather than set to undefined; an empty object is passed
    // on.
    return ({ action, params }) => emitAppEvent({ name: telemetryAppEventName, action, ...(params ? { params } : {}) });
  },
  decorable: false,
});
