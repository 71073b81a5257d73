/*
 * Gives callers a plain function for sending an event, so that they need to know neither the bus
 * nor its listeners.
 */
import { getInjectable } from "@dravnik/injectable";
import type { AppEvent } from "./app-event";
import { appEventBusInjectable } from "./app-event-bus.injectable";

export type EmitAppEvent = (event: AppEvent) => void;

export const emitAppEventInjectable = getInjectable({
  id: "emit-app-event",
  instantiate: (di): EmitAppEvent => {
    const bus = di.inject(appEventBusInjectable);

    return (event) => bus.emit(event);
  },
  decorable: false,
});
