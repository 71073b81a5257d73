/*
 * Hooks the removal of the tools' kubeconfig folder into the back end's quit; when no folder was
 * ever asked for, the run does nothing.
 */
import { getInjectable } from "@dravnik/injectable";
import { beforeQuitOfBackEndInjectionToken } from "@dravnik/application";
import { kubeconfigsForToolsFolderInjectable } from "./kubeconfigs-for-tools-folder.injectable";

export const removeKubeconfigsForToolsOnQuitInjectable = getInjectable({
  id: "remove-kubeconfigs-for-tools-on-quit",
  instantiate: (di) => {
    const folder = di.inject(kubeconfigsForToolsFolderInjectable);

    return { run: () => folder.remove() };
  },
  injectionToken: beforeQuitOfBackEndInjectionToken,
});
