/*
 * Lets code inject a fetch without depending on its implementation.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { Fetch } from "./fetch-types";

export const fetchInjectionToken = getInjectionToken<Fetch>({ id: "fetch" });
