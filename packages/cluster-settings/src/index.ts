import type { ComponentType } from "react";
import { getInjectionToken } from "@dravnik/injectable";

/** What a contribution to a cluster's icon section may read and change. */
export interface ClusterIconSettingsContext {
  clusterId: string;
  clusterName: string;
  /** The cluster's own icon (a data URL), if it has one. */
  icon: string | undefined;
  /** Replaces the cluster's icon with an image's data URL; undefined takes it away. */
  setIcon: (dataUrl: string | undefined) => void;
}

/** An entry of the icon section's menu. A rejection is shown to the user as an error. */
export interface ClusterIconSettingsMenu {
  id: string;
  title: string;
  onClick: (context: ClusterIconSettingsContext) => void | Promise<void>;
}

/** A component shown in the icon section, below the icon. */
export interface ClusterIconSettingsComponent {
  id: string;
  Component: ComponentType<{ context: ClusterIconSettingsContext }>;
}

export const clusterIconSettingsMenuInjectionToken = getInjectionToken<ClusterIconSettingsMenu>({ id: "cluster-icon-settings-menu" });

export const clusterIconSettingsComponentInjectionToken = getInjectionToken<ClusterIconSettingsComponent>({ id: "cluster-icon-settings-component" });
