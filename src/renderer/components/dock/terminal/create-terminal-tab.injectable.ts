import { getInjectable } from "@dravnik/injectable";
import { dockStoreInjectable } from "../dock/dock-store.injectable";
import { TabKind, type DockTabCreate } from "../dock/tab-kind";

/** A node shell's tab carries `node`; a container's shell `pod`, `namespace` and `container`. */
export const createTerminalTabInjectable = getInjectable({
  id: "create-terminal-tab",
  instantiate: (di) => {
    const dockStore = di.inject(dockStoreInjectable);

    return (tabParams: Partial<DockTabCreate> = {}) => dockStore.createTab({ title: "Terminal", ...tabParams, kind: TabKind.TERMINAL });
  },
});
