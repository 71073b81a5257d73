/*
 * Binds the shared JSON download to the main process's fetch and offers it under the token that
 * consumers inject, without the preferences' proxy.
 */
import { getInjectable } from "@dravnik/injectable";
import { downloadJsonWith } from "../../common/fetch/download-json";
import { downloadJsonInjectionToken } from "../../common/fetch/download-json-injection-token";
import { fetchInjectionToken } from "../../common/fetch/fetch-injection-token";

export const downloadJsonInjectable = getInjectable({
  id: "download-json-for-main",
  instantiate: (di) => downloadJsonWith(di.inject(fetchInjectionToken)),
  injectionToken: downloadJsonInjectionToken,
});
