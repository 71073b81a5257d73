import { getInjectable } from "@dravnik/injectable";
import type { ComponentType } from "react";
import { entitySettingInjectionToken, settingsGroup, type EntitySettingViewProps } from "../entity-settings/entity-setting-injection-token";

/** One built-in settings tab of a Kubernetes cluster entity. */
export const clusterSettingInjectableFor = ({ id, title, orderNumber, source, View }: {
  id: string;
  title: string;
  orderNumber: number;
  source?: string;
  View: ComponentType<EntitySettingViewProps>;
}) => getInjectable({
  id: `${id}-kubernetes-cluster-entity-settings`,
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
