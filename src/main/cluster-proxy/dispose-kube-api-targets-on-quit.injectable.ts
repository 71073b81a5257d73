/*
 * Disposes all kube API targets before the back end quits. The targets are injected when the hook
 * is instantiated, not when it runs.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { kubeApiTargetsInjectable } from "./kube-api-targets.injectable";

export const disposeKubeApiTargetsOnQuitInjectable = getInjectable({
  id: "dispose-kube-api-targets-on-quit",
  instantiate: (di) => {
    const targets = di.inject(kubeApiTargetsInjectable);

    return { run: () => targets.disposeAll() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
