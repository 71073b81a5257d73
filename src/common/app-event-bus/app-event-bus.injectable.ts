/*
 * Holds the one emitter type through which application events travel from those who emit them to
 * attached listeners.
 */
import { getInjectable } from "@dravnik/injectable";
import { EventEmitter } from "@dravnik/event-emitter";
import type { AppEvent } from "./app-event";

export type AppEventBus = EventEmitter<[AppEvent]>;

export const appEventBusInjectable = getInjectable({
  id: "app-event-bus",
  instantiate: (): AppEventBus => new EventEmitter<[AppEvent]>(),
  decorable: false,
});
