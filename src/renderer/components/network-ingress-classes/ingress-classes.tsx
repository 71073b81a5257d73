import type { IngressClass } from "@dravnik/kube-object";
import { Icon } from "../icon/icon";
import type { KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { nameColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { parametersOf } from "./ingress-class-parameters";
import { ingressClassStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<IngressClass> = {
  title: "Ingress Classes",
  tableId: "network_ingress_classess",
  className: "IngressClasses",
  store: ingressClassStoreInjectable,
  columns: [
    {
      ...nameColumn,
      render: (ingressClass) => (
        <span key="name" data-testid={`ingress-class-${ingressClass.getName()}`}>
          {ingressClass.getName()}
          {" "}
          {ingressClass.isDefault && <Icon small material="star" tooltip="Is default class for ingresses (when not specified)" data-testid="default-ingress-class" />}
        </span>
      ),
      search: (ingressClass) => [...ingressClass.getSearchFields(), ingressClass.getController(), parametersOf(ingressClass).apiGroup, parametersOf(ingressClass).scope, parametersOf(ingressClass).kind],
    },
    statusIconColumn,
    { id: "namespace", title: "Namespace", className: "namespace", render: (ingressClass) => parametersOf(ingressClass).namespace, sortBy: (ingressClass) => parametersOf(ingressClass).namespace },
    { id: "controller", title: "Controller", className: "controller", render: (ingressClass) => ingressClass.getController(), sortBy: (ingressClass) => ingressClass.getController() },
    { id: "apiGroup", title: "API Group", className: "apiGroup", render: (ingressClass) => parametersOf(ingressClass).apiGroup, sortBy: (ingressClass) => parametersOf(ingressClass).apiGroup },
    { id: "scope", title: "Scope", className: "scope", render: (ingressClass) => parametersOf(ingressClass).scope, sortBy: (ingressClass) => parametersOf(ingressClass).scope },
    { id: "kind", title: "Kind", className: "kind", render: (ingressClass) => parametersOf(ingressClass).kind, sortBy: (ingressClass) => parametersOf(ingressClass).kind },
  ],
};
