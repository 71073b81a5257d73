import { getInjectionToken } from "@dravnik/injectable";

/** The kubectl the user chose; `get()` gives undefined when none is set. A mobx computed fits. */
export interface KubectlBinaryPathPreference {
  get: () => string | undefined;
}

export const kubectlBinaryPathPreferenceInjectionToken = getInjectionToken<KubectlBinaryPathPreference>({
  id: "kubectl-binary-path-preference",
});
