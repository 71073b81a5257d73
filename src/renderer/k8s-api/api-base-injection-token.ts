import { getInjectionToken } from "@dravnik/injectable";
import type { JsonApi } from "@dravnik/json-api";

/** The JSON API of the application's own requests under "/api" of the local server. */
export const apiBaseInjectionToken = getInjectionToken<JsonApi>({ id: "api-base-token" });
