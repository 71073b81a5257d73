import { getInjectable } from "@dravnik/injectable";
import type { JsonApiFetch } from "@dravnik/json-api";

export type Fetch = JsonApiFetch;

/** The program's one fetch; every HTTP status resolves, only a request that cannot be made rejects. */
export const fetchInjectable = getInjectable({
  id: "fetch",
  instantiate: (): Fetch => (url, init) => globalThis.fetch(url, init as RequestInit),
  causesSideEffects: true,
});
