import { getInjectable, type Injectable } from "@dravnik/injectable";
import type { KubeObject } from "@dravnik/kube-object";
import { useEffect, useState, type ComponentType } from "react";
import type { FrontEndRoute } from "../../common/front-end-routing/front-end-route-injection-token";
import { routeSpecificComponentInjectionToken } from "../../common/front-end-routing/route-specific-component-injection-token";
import type { KubeObjectListPageDeclaration } from "../components/kube-object-list-layout/kube-object-list-page";
import { Spinner } from "../components/display/spinner";

/** What a page's loader gives: a kind's list declaration, which the list-page owner draws, or a page of its own. */
export type LoadedPage = { list: KubeObjectListPageDeclaration<any> } | { Page: ComponentType };

export interface PageRegistration {
  id: string;
  route: Injectable<FrontEndRoute, any, void>;
  /** Fetches the page's code; called when the route is first shown, again only after a failure. */
  load: () => Promise<LoadedPage>;
}

/** A page of either frame on its route; its code is fetched only when the route is first shown. */
export const getPageInjectable = ({ id, route, load }: PageRegistration) => {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;

  const loadPage = () => loading ??= (async () => {
    const result = await load();

    if ("Page" in result) return result.Page;

    const { kubeObjectListPageFor } = await import("../components/kube-object-list-layout/kube-object-list-page");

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

  return getInjectable({
    id,
    instantiate: (di) => ({ route: di.inject(route), Component: Page }),
    injectionToken: routeSpecificComponentInjectionToken,
  });
};
