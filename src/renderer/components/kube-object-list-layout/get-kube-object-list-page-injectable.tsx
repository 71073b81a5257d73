import type { Injectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import { lazy, Suspense, type ComponentType } from "react";
import type { FrontEndRoute } from "../../../common/front-end-routing/front-end-route-injection-token";
import { getRouteSpecificComponentInjectable } from "../../../common/front-end-routing/get-route-specific-component-injectable";
import { Spinner } from "../display/spinner";
import type { KubeObjectListPageDeclaration } from "./kube-object-list-page";

export interface KubeObjectListPageRegistration {
  id: string;
  route: Injectable<FrontEndRoute, any, void>;
  /** The list's declaration, or a page of its own; loaded when the route is first shown. */
  load: () => Promise<{ list: KubeObjectListPageDeclaration<any> } | { Page: ComponentType }>;
}

/** A kind's page on its route; its code is fetched only when the route is first shown. */
export const getKubeObjectListPageInjectable = ({ id, route, load }: KubeObjectListPageRegistration) => {
  const Loaded = lazy(async () => {
    const loaded = await load();

    if ("Page" in loaded) return { default: loaded.Page };

    const { kubeObjectListPageFor } = await import("./kube-object-list-page");

    return { default: kubeObjectListPageFor<KubeObject>(loaded.list) };
  });

  const Page = () => (
    <Suspense fallback={<Spinner center />}>
      <Loaded />
    </Suspense>
  );

  return getRouteSpecificComponentInjectable({ id, routeInjectable: route, Component: Page });
};
