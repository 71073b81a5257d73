/*
 * Keeps the counts and ids that the install form and the extension list watch to disable their
 * controls. Starting a stage returns the function that ends it, so callers pair the two in a try
 * and finally. The stages may overlap: an install from the field counts once as pre-install and
 * once as install, and the form stays busy until both have ended.
 */
import { getInjectable } from "@dravnik/injectable";
import { action, computed, observable } from "mobx";

/** The installations and uninstallations in progress, the main process's own counted in. */
export const extensionInstallationStateInjectable = getInjectable({
  id: "extension-installation-state",
  instantiate: () => {
    const preInstalling = observable.box(0);
    const installing = observable.box(0);
    const installingInMain = observable.box(0);
    const uninstalling = observable.set<string>();

    return {
      startPreInstall: action(() => {
        // A count rather than a flag, so that one of two overlapping runs can end without hiding
        // the other: 2 falls to 1, which is still busy.
        preInstalling.set(preInstalling.get() + 1);

        return action(() => preInstalling.set(preInstalling.get() - 1));
      }),
      startInstall: action(() => {
        installing.set(installing.get() + 1);

        // Lowers the count on each call, so a caller must call it exactly once.
        return action(() => installing.set(installing.get() - 1));
      }),
      setInstallingInMain: action((count: number) => installingInMain.set(count)),
      setUninstalling: action((id: string) => uninstalling.add(id)),
      clearUninstalling: action((id: string) => uninstalling.delete(id)),
      // Reads the observable set, so an observer that calls this while rendering follows later
      // changes for that id.
      isExtensionUninstalling: (id: string) => uninstalling.has(id),
      anyInstalling: computed(() => installing.get() + installingInMain.get() > 0),
      anyPreInstallingOrInstalling: computed(() => preInstalling.get() + installing.get() + installingInMain.get() > 0),
    };
  },
});

/**
 * Derived from the object returned above, so a member added there shows up in this type by itself.
 */
export type ExtensionInstallationState = ReturnType<typeof extensionInstallationStateInjectable["instantiate"]>;
