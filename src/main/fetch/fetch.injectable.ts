/*
 * Picks the main process's fetch at instantiation: the loopback-only wrapper when the variable is
 * exactly "1", and plain nodeFetch for any other value or none.
 */
import { getInjectable } from "@dravnik/injectable";
import { fetchInjectionToken } from "../../common/fetch/fetch-injection-token";
import { loopbackOnlyFetch } from "./loopback-only-fetch";
import { nodeFetch } from "./node-fetch";

export const fetchInjectable = getInjectable({
  id: "fetch-for-main",
  instantiate: () => (process.env.TARNWICK_LOOPBACK_ONLY === "1" ? loopbackOnlyFetch(nodeFetch) : nodeFetch),
  injectionToken: fetchInjectionToken,
  causesSideEffects: true,
});
