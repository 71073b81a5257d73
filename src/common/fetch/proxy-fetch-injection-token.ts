import { getInjectionToken } from "@dravnik/injectable";
import type { Fetch } from "./fetch-types";

/** Fetch through the HTTPS proxy of the user preferences, where one is set. */
export const proxyFetchInjectionToken = getInjectionToken<Fetch>({ id: "proxy-fetch" });
