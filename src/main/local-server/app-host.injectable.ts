import { getInjectable } from "@dravnik/injectable";

/** Browsers resolve every "*.localhost" name to loopback, so each frame host gets its own origin for free. */
export const appHostInjectable = getInjectable({
  id: "app-host",
  instantiate: () => "tarnwick.localhost",
});
