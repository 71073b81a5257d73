import { autoRegister, type DiContainer } from "@dravnik/injectable";
import { registerChildrenRecordForTests } from "../child-processes/register-children-record-for-tests";
import { directoryForKubeConfigsInjectable } from "../../common/app-paths/directory-for-kube-configs.injectable";
import { clusterFramesInjectable } from "../../common/cluster/cluster-frames.injectable";
import { homeDirectoryPathInjectable } from "../../common/path/home-directory-path.injectable";
import { joinPathsInjectable } from "../../common/path/join-paths.injectable";
import { pathSeparatorInjectable } from "../../common/path/path-separator.injectable";
import { resolveTildeInjectable } from "../../common/path/resolve-tilde.injectable";
import { currentTimezoneInjectable } from "../../common/vars/current-timezone.injectable";
import { kubeconfigSyncsInjectable } from "../../features/user-preferences/common/kubeconfig-syncs.injectable";
import { preferenceDescriptorsInjectable } from "../../features/user-preferences/common/preference-descriptors.injectable";
import { userPreferencesStateInjectable } from "../../features/user-preferences/common/user-preferences-state.injectable";
import { kubeApiTargetsInjectable } from "../cluster-proxy/kube-api-targets.injectable";
import { showItemInFolderInjectable } from "../fs/show-item-in-folder.injectable";
import { broadcastMessageInjectable } from "../ipc/broadcast-message.injectable";
import { platformPathInjectable } from "../path/platform-path.injectable";
import { registerPersistentStorageForMain } from "../persistent-storage/persistent-storage-registrations-for-tests";
import { clusterConnectionTimeoutsInjectable, type ClusterConnectionTimeouts } from "./connection/cluster-connection-timeouts.injectable";
import { defaultKubeconfigPathsInjectable } from "./kubeconfigs/default-kubeconfig-paths.injectable";

export interface ClusterMainOptions {
  userData: string;
  /** Instead of ~/.kube/config. */
  defaultKubeconfigPaths: string[];
  timeouts?: Partial<ClusterConnectionTimeouts>;
}

/**
 * What the main process registers for clusters and the catalog, in a container that already has the
 * logger, the observable-state integration and the main process's messaging.
 */
export const registerClusterMain = (di: DiContainer, { userData, defaultKubeconfigPaths, timeouts = {} }: ClusterMainOptions) => {
  registerPersistentStorageForMain(di, userData);
  di.register(
    broadcastMessageInjectable,
    kubeApiTargetsInjectable,
    clusterFramesInjectable,
    currentTimezoneInjectable,
    kubeconfigSyncsInjectable,
    preferenceDescriptorsInjectable,
    userPreferencesStateInjectable,
    directoryForKubeConfigsInjectable,
    homeDirectoryPathInjectable,
    joinPathsInjectable,
    pathSeparatorInjectable,
    platformPathInjectable,
    resolveTildeInjectable,
    showItemInFolderInjectable,
  );
  registerChildrenRecordForTests(di);
  autoRegister({ di, modules: import.meta.glob(["./**/*.injectable.ts", "../catalog/*.injectable.ts"], { eager: true }) });
  di.override(homeDirectoryPathInjectable, () => userData);
  // The system's file manager is beyond the process.
  di.override(showItemInFolderInjectable, () => async () => { throw new Error("No file manager in tests"); });
  di.override(defaultKubeconfigPathsInjectable, () => defaultKubeconfigPaths);
  di.override(clusterConnectionTimeoutsInjectable, () => ({ requestTimeoutMs: 5_000, activationTimeoutMs: 15_000, execPluginTimeoutMs: 10_000, healthCheckIntervalMs: 60_000, ...timeouts }));
};
