/*
 * Combines the proxy address and the untrusted-CA flag into one computed object, so an observer is
 * told when either of them changes.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { userPreferencesStateInjectable } from "./user-preferences-state.injectable";

export const httpsProxyConfigurationInjectable = getInjectable({
  id: "https-proxy-configuration",
  instantiate: (di) => {
    const state = di.inject(userPreferencesStateInjectable);

    return computed(() => ({ httpsProxy: state.httpsProxy, allowUntrustedCAs: state.allowUntrustedCAs }));
  },
});
