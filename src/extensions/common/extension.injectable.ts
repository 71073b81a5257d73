import { getInjectable, lifecycleEnum, type Injectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { extensionRegistratorInjectionToken } from "../../extensions/common/extension-registrator-injection-token";
import type { OrvoExtension } from "../../extensions/common/orvo-extension";

/** What every registrator makes of one loaded extension: added by `register()`, taken away again by `deregister()`. */
export interface ExtensionRegistrationHandle {
  register: () => void;
  deregister: () => void;
}

export const extensionInjectable = getInjectable({
  id: "extension",
  instantiate: (di, extension: OrvoExtension): ExtensionRegistrationHandle => {
    let injectables: Injectable<any, any, any>[] | undefined;

    return {
      register: () => {
        if (injectables) return;

        const made = di.injectMany(extensionRegistratorInjectionToken).flatMap((registrator) => registrator(extension));

        injectables = made;
        // One action, so that the live collections change once per extension.
        runInAction(() => di.register(...made));
      },
      deregister: () => {
        if (!injectables) return;

        const made = injectables;

        injectables = undefined;
        runInAction(() => di.deregister(...made));
      },
    };
  },
  // One handle for each time an extension is loaded: the loader keeps it until the extension goes.
  lifecycle: lifecycleEnum.transient,
});
