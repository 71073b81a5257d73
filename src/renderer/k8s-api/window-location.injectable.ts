/*
 * Copies five fields of the global location into a plain object, so a value already injected does
 * not follow later changes of the location.
 */
import { getInjectable } from "@dravnik/injectable";

export interface WindowLocation {
  readonly host: string;
  readonly hostname: string;
  readonly port: string;
  readonly protocol: string;
  readonly origin: string;
}

export const windowLocationInjectable = getInjectable({
  id: "window-location",
  instantiate: (): WindowLocation => {
    const { host, hostname, port, protocol, origin } = globalThis.location;

    return { host, hostname, port, protocol, origin };
  },
  causesSideEffects: true,
});
