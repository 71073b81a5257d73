import { getInjectable, lifecycleEnum } from "@dravnik/injectable";
import { observable, type IObservableValue } from "mobx";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import { validateDirectoryInjectable } from "../../fs/validate-directory.injectable";

export interface LocalTerminalSettingPresenter {
  /** The working directory as typed; the cluster keeps it once the main process found a directory there. */
  readonly directory: IObservableValue<string>;
  /** The stored directory had gone when the settings were opened: the field says so at once. */
  readonly storedDirectoryHasGone: boolean;
}

/** The values of a cluster's terminal section, kept while the page goes from tab to tab. */
export const localTerminalSettingPresenterInjectable = getInjectable({
  id: "local-terminal-setting-presenter",
  instantiate: async (di, cluster: Cluster): Promise<LocalTerminalSettingPresenter> => {
    const validateDirectory = di.inject(validateDirectoryInjectable);
    const stored = cluster.preferences.terminalCWD ?? "";
    // A check that cannot be made says nothing: the field checks again as it is typed in.
    const check = stored ? await validateDirectory(stored).catch(() => ({ callWasSuccessful: true as const })) : undefined;

    return {
      directory: observable.box(stored),
      storedDirectoryHasGone: check?.callWasSuccessful === false,
    };
  },
  lifecycle: lifecycleEnum.keyedSingleton({ getInstanceKey: (_di, cluster: Cluster) => cluster.id }),
});
