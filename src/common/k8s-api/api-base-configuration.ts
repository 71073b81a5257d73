import { getInjectionToken } from "@dravnik/injectable";

/** Scheme, host and port of the local server that served the frame, without a trailing slash. */
export const apiBaseServerAddressInjectionToken = getInjectionToken<string>({ id: "api-base-server-address-token" });

/** The Host header by which the local server tells the frame's cluster. */
export const apiBaseHostHeaderInjectionToken = getInjectionToken<string>({ id: "api-base-host-header-token" });
