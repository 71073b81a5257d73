/*
 * Builds the injectable that registers one settings tab under the shared entity-setting token.
 * Group, API version and kind are fixed here, so a caller supplies only what differs between tabs.
 */
import { getInjectable } from "@dravnik/injectable";
import type { ComponentType } from "react";
import { entitySettingInjectionToken, settingsGroup, type EntitySettingViewProps } from "../entity-settings/entity-setting-injection-token";

/** One built-in settings tab of a Kubernetes cluster entity. */
export const clusterSettingInjectableFor = ({ injectableId, id, title, orderNumber, source, View }: {
  injectableId: string;
  id: string;
  title: string;
  orderNumber: number;
  /**
   * Left out or empty, it adds no source key to the entry at all.
   */
  source?: string;
  View: ComponentType<EntitySettingViewProps>;
}) => getInjectable({
  id: injectableId,
  instantiate: () => ({
    id,
    title,
    group: settingsGroup,
    orderNumber,
    apiVersions: new Set(["entity.dravnik.example/v1alpha1"]),
    kind: "KubernetesCluster",
    ...(source ? { source } : {}),
    components: { View },
  }),
  injectionToken: entitySettingInjectionToken,
});
