import type { Injectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import { useEffect, useState, type ComponentType } from "react";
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
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;

  const loadPage = () => loading ??= (async () => {
    const result = await load();

    if ("Page" in result) return result.Page;

    const { kubeObjectListPageFor } = await import("./kube-object-list-page");

    return kubeObjectListPageFor<KubeObject>(result.list);
  })().then((component) => (loaded = component), (error: unknown) => {
    loading = undefined;
    throw error;
  });

  // Not a suspending lazy component: a suspended page is revealed only some 300 ms after its spinner,
  // however soon its code has arrived, and its list would start loading only then.
  const Page = () => {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>();

    useEffect(() => {
      if (Loaded) return;

      let shown = true;

      loadPage().then((component) => { if (shown) setLoaded(() => component); }, (error: unknown) => { if (shown) setFailure(error); });

      return () => { shown = false; };
    }, []);

    if (failure) throw failure;

    return Loaded ? <Loaded /> : <Spinner center />;
  };

  return getRouteSpecificComponentInjectable({ id, routeInjectable: route, Component: Page });
};
