/*
 * Provides the kubectl binary path preference under a token that belongs to the main process's
 * kubectl code, so users of the token need not import this feature. The value is undefined while
 * no path is set.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { kubectlBinaryPathPreferenceInjectionToken } from "../../../main/kubectl/kubectl-binary-path-preference-injection-token";
import { userPreferencesStateInjectable } from "../common/user-preferences-state.injectable";

export const kubectlBinaryPathPreferenceInjectable = getInjectable({
  id: "kubectl-binary-path-preference",
  instantiate: (di) => {
    const state = di.inject(userPreferencesStateInjectable);

    return computed(() => state.kubectlBinariesPath);
  },
  injectionToken: kubectlBinaryPathPreferenceInjectionToken,
});
