import { getInjectable, type Injectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { extensionRegistratorInjectionToken } from "../../extensions/common/extension-registrator-injection-token";
import type { OrvoExtension } from "../../extensions/common/orvo-extension";

/**
 * Registers what every registrator makes of an extension loaded into this frame; the returned disposer
 * takes it all away again, for when the extension is disabled or removed.
 */
export type RegisterExtensionContributions = (extension: OrvoExtension) => () => void;

export const registerExtensionContributionsInjectable = getInjectable({
  id: "register-extension-contributions",
  instantiate: (di): RegisterExtensionContributions => {
    const registrators = di.injectMany(extensionRegistratorInjectionToken);
    const register = (injectables: Injectable<any, any, any>[]) => di.register(...injectables);
    const deregister = (injectables: Injectable<any, any, any>[]) => di.deregister(...injectables);

    return (extension) => {
      const injectables = registrators.flatMap((registrator) => registrator(extension));
      let registered = true;

      // One action, so that the live collections change once per extension.
      runInAction(() => register(injectables));

      return () => {
        if (!registered) return;
        registered = false;
        runInAction(() => deregister(injectables));
      };
    };
  },
});
