/*
 * Declares the list page for Vertical Pod Autoscalers and builds its components from that
 * declaration. Cells are worked out from the autoscaler's own methods, and the status column draws
 * badges styled by the imported stylesheet.
 */
import type { VerticalPodAutoscaler } from "@dravnik/kube-object";
import { Badge } from "../display/badge";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { verticalPodAutoscalerStoreInjectable } from "./store.injectable";
import "./vertical-pod-autoscalers.css";

export const list: KubeObjectListPageDeclaration<VerticalPodAutoscaler> = {
  title: "Vertical Pod Autoscalers",
  tableId: "configuration_vpa",
  className: "VerticalPodAutoscalers",
  store: verticalPodAutoscalerStoreInjectable,
  columns: [
    nameColumn,
    statusIconColumn,
    { ...namespaceColumn, search: undefined },
    { id: "mode", title: "Mode", className: "mode", render: (autoscaler) => autoscaler.getMode(), sortBy: (autoscaler) => autoscaler.getMode() },
    ageColumn,
    {
      id: "status",
      title: "Status",
      className: "status scrollable",
      // Only conditions that hold get a badge; the details panel lists the others too. The type is
      // the React key, so it has to be unique within one autoscaler, and in lower case it becomes
      // the CSS class.
      render: (autoscaler) => autoscaler.getReadyConditions().filter((condition) => condition.isReady).map(({ type, tooltip }) => (
        <Badge key={type} label={type} tooltip={tooltip} className={type.toLowerCase()} expandable={false} scrollable />
      )),
    },
  ],
};

export const { NonInjected: NonInjectedVerticalPodAutoscalers, Page: VerticalPodAutoscalers } = kubeObjectListPageComponentsFor(list, "VerticalPodAutoscalers");
