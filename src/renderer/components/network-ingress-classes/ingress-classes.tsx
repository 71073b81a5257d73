/*
 * Declares the list of ingress classes and builds its page components from it. Apart from the name
 * and status icon, the columns show the controller and the fields of the class's parameters, and
 * each of these sorts by the same getter that it renders.
 */
import type { IngressClass } from "@dravnik/kube-object";
import { Icon } from "../icon/icon";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { nameColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { ingressClassStoreInjectable } from "./store.injectable";

export const list: KubeObjectListPageDeclaration<IngressClass> = {
  title: "Ingress Classes",
  tableId: "network_ingress_classess",
  className: "IngressClasses",
  store: ingressClassStoreInjectable,
  columns: [
    {
      ...nameColumn,
      // A star follows the name when the class is marked as the default for ingresses that name no
      // class.
      render: (ingressClass) => (
        <span key="name" data-testid={`ingress-class-${ingressClass.getName()}`}>
          {ingressClass.getName()}
          {" "}
          {ingressClass.isDefault && <Icon small material="star" tooltip="Is default class for ingresses (when not specified)" data-testid="default-ingress-class" />}
        </span>
      ),
      // The columns further down declare no search of their own, so their texts are matched here:
      // a query for a controller's name finds its classes through this column.
      search: (ingressClass) => [...ingressClass.getSearchFields(), ingressClass.getController(), ingressClass.getCtrlApiGroup(), ingressClass.getCtrlScope(), ingressClass.getCtrlKind()],
    },
    statusIconColumn,
    { id: "namespace", title: "Namespace", className: "namespace", render: (ingressClass) => ingressClass.getCtrlNs(), sortBy: (ingressClass) => ingressClass.getCtrlNs() },
    { id: "controller", title: "Controller", className: "controller", render: (ingressClass) => ingressClass.getController(), sortBy: (ingressClass) => ingressClass.getController() },
    { id: "apiGroup", title: "API Group", className: "apiGroup", render: (ingressClass) => ingressClass.getCtrlApiGroup(), sortBy: (ingressClass) => ingressClass.getCtrlApiGroup() },
    { id: "scope", title: "Scope", className: "scope", render: (ingressClass) => ingressClass.getCtrlScope(), sortBy: (ingressClass) => ingressClass.getCtrlScope() },
    { id: "kind", title: "Kind", className: "kind", render: (ingressClass) => ingressClass.getCtrlKind(), sortBy: (ingressClass) => ingressClass.getCtrlKind() },
  ],
};

/**
 * Both components come from the one declaration; the route loads the one exported as
 * IngressClasses.
 */
export const { NonInjected: NonInjectedIngressClasses, Page: IngressClasses } = kubeObjectListPageComponentsFor(list, "IngressClasses");
