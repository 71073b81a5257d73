/*
 * Declares an asynchronous reader whose entries are typed unknown, so callers must check each one.
 */
import { getInjectionToken } from "@dravnik/injectable";

export type RequestSystemCAs = () => Promise<unknown[]>;

export const requestSystemCAsInjectionToken = getInjectionToken<RequestSystemCAs>({ id: "request-system-cas-token" });
