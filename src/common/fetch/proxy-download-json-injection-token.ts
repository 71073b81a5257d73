/*
 * Has the same function type as the plain JSON download, but its own token.
 */
import { getInjectionToken } from "@dravnik/injectable";
import type { DownloadJson } from "./fetch-types";

export const proxyDownloadJsonInjectionToken = getInjectionToken<DownloadJson>({ id: "proxy-download-json" });
