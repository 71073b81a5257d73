import { getInjectable } from "@dravnik/injectable";
import type { JsonApiFetch } from "@dravnik/json-api";
import { fetchInjectionToken } from "./fetch-injection-token";
import type { RequestOptions } from "./fetch-types";

/** The process's own fetch, in the shape the JSON client calls it. */
export const jsonApiFetchInjectable = getInjectable({
  id: "json-api-fetch",
  instantiate: (di): JsonApiFetch => {
    const fetch = di.inject(fetchInjectionToken);

    return (url, { signal, ...init }) => fetch(url, { ...(init as RequestOptions), signal: signal ?? undefined });
  },
});
