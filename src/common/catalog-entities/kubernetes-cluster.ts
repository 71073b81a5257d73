/*
 * Models a Kubernetes cluster as a catalog entity, together with the category it belongs to.
 * Connecting and disconnecting are requests made through functions from the global container,
 * addressed by the entity's uid. Running the entity opens its page, and its context menu depends
 * on two pieces of state: the metadata source decides on the settings item, the status phase on
 * the connection item.
 */
import { getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import {
  CatalogEntity,
  type CatalogEntityActionContext,
  type CatalogEntityContextMenuContext,
  type CatalogEntityMetadata,
  type CatalogEntitySpec,
  type CatalogEntityStatus,
} from "../catalog/catalog-entity";
import { BuiltInCatalogCategory, builtInCategorySpec } from "./built-in-category";
import { requestClusterActivationInjectionToken } from "../../features/cluster/common/request-cluster-activation-injection-token";
import { requestClusterDeactivationInjectionToken } from "../../features/cluster/common/request-cluster-deactivation-injection-token";
import { broadcastNavigateInAppInjectionToken } from "./broadcast-navigate-in-app-injection-token";
import { kubernetesLogoIcon } from "./kubernetes-logo-icon";

export enum OrvoKubernetesClusterStatus {
  DELETING = "deleting",
  CONNECTING = "connecting",
  CONNECTED = "connected",
  DISCONNECTED = "disconnected",
}

export interface KubernetesClusterMetadata extends CatalogEntityMetadata {
  distro?: string;
  kubeVersion?: string;
}

export interface KubernetesClusterStatus extends CatalogEntityStatus {
  /**
   * For the compiler the union is plain string, so a phase outside the enum is accepted and code
   * that switches on it must cope with unknown values.
   */
  phase: OrvoKubernetesClusterStatus | string;
}

export interface KubernetesClusterSpec extends CatalogEntitySpec {
  kubeconfigPath: string;
  kubeconfigContext: string;
  accessibleNamespaces?: string[];
}

export class KubernetesCluster extends CatalogEntity<KubernetesClusterMetadata, KubernetesClusterStatus, KubernetesClusterSpec> {
  static readonly apiVersion = "entity.dravnik.example/v1alpha1";
  static readonly kind = "KubernetesCluster";

  readonly apiVersion = KubernetesCluster.apiVersion;
  readonly kind = KubernetesCluster.kind;

  async connect(): Promise<void> {
    // Looked up at call time, because an entity is constructed from its data alone and is handed
    // no dependencies.
    const requestActivation = getLegacyGlobalDiForExtensionApi().inject(requestClusterActivationInjectionToken);

    await requestActivation({ clusterId: this.getId() });
  }

  async disconnect(): Promise<void> {
    const requestDeactivation = getLegacyGlobalDiForExtensionApi().inject(requestClusterDeactivationInjectionToken);

    await requestDeactivation(this.getId());
  }

  onRun(context: CatalogEntityActionContext) {
    context.navigate(`/cluster/${this.getId()}`);
  }

  onDetailsOpen() {}

  onSettingsOpen() {}

  onContextMenuOpen(context: CatalogEntityContextMenuContext) {
    // Wrapped in a function so that the lookup happens when an item is clicked, not when the menu
    // opens; hence the double call below.
    const broadcastNavigateInApp = () => getLegacyGlobalDiForExtensionApi().inject(broadcastNavigateInAppInjectionToken);
    const { source } = this.metadata;

    // A missing or empty source is treated like "local"; a cluster from another source gets no
    // settings item.
    if (!source || source === "local") {
      context.menuItems.push({
        title: "Settings",
        icon: "settings",
        onClick: () => broadcastNavigateInApp()(`/entity/${this.getId()}/settings`),
      });
    }

    // Adds at most one connection item. A cluster that is being deleted, or whose phase is not in
    // the enum, matches no case and gets none.
    switch (this.status.phase) {
      case OrvoKubernetesClusterStatus.CONNECTED:
      case OrvoKubernetesClusterStatus.CONNECTING:
        context.menuItems.push({
          title: "Disconnect",
          icon: "link_off",
          onClick: () => {
            // The navigation happens whatever the outcome; the failure is the connection status's to show.
            this.disconnect().catch(() => {});
            broadcastNavigateInApp()("/catalog");
          },
        });
        break;
      case OrvoKubernetesClusterStatus.DISCONNECTED:
        context.menuItems.push({
          title: "Connect",
          icon: "link",
          // Opens the same path as `onRun` and does not call `connect()` itself.
          onClick: () => context.navigate(`/cluster/${this.getId()}`),
        });
        break;
    }
  }
}

/**
 * Tests the class, so plain entity data with the right kind does not pass until an entity has been
 * built from it.
 */
export const isKubernetesCluster = (item: unknown): item is KubernetesCluster => item instanceof KubernetesCluster;

export class KubernetesClusterCategory extends BuiltInCatalogCategory {
  metadata = {
    name: "Clusters",
    icon: kubernetesLogoIcon,
  };

  spec = builtInCategorySpec("KubernetesCluster", KubernetesCluster);
}
