/*
 * Lets code inject a JSON download without naming its implementation.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { DownloadJson } from "./fetch-types";

export const downloadJsonInjectionToken = getInjectionToken<DownloadJson>({ id: "download-json" });
