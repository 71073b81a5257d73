/*
 * Declares the ingress list and builds its page components from it. Load balancers and rules take
 * one line for each entry.
 */
import type { Ingress } from "@dravnik/kube-object";
import { kubeObjectListPageComponentsFor, type KubeObjectListPageDeclaration } from "../kube-object-list-layout/kube-object-list-page";
import { ageColumn, nameColumn, namespaceColumn, statusIconColumn } from "../kube-object-list-layout/shared-columns";
import { loadBalancersOf } from "./ingress-rules";
import { ingressStoreInjectable } from "./store.injectable";

/**
 * Used for both the rules column and the search of the name column, so a user can find an ingress
 * by the rule text shown in its row.
 */
const rulesOf = (ingress: Ingress) => ingress.getRoutes().map(({ host, path, backend }) => `${host}${path} ⇢ ${backend}`);

/**
 * Setting search to undefined removes what the shared namespace column would bring along.
 */
export const list: KubeObjectListPageDeclaration<Ingress> = {
  title: "Ingresses",
  tableId: "network_ingresses",
  className: "Ingresses",
  store: ingressStoreInjectable,
  columns: [
    { ...nameColumn, search: (ingress) => [...ingress.getSearchFields(), ...rulesOf(ingress)] },
    statusIconColumn,
    { ...namespaceColumn, search: undefined },
    { id: "load-balancers", title: "LoadBalancers", className: "loadbalancers", render: (ingress) => loadBalancersOf(ingress).map((point) => <div key={point}>{point}</div>) },
    { id: "rules", title: "Rules", className: "rules", render: (ingress) => rulesOf(ingress).map((rule) => <div key={rule}>{rule}</div>) },
    ageColumn,
  ],
};

export const { NonInjected: NonInjectedIngresses, Page: Ingresses } = kubeObjectListPageComponentsFor(list, "Ingresses");
