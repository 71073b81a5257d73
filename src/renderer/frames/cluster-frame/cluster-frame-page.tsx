import { withInjectables } from "@dravnik/injectable-react";
import { currentPathInjectable, observableHistoryInjectionToken } from "@dravnik/routing";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, type ComponentType } from "react";
import { currentRouteComponentInjectable } from "../../navigation/current-route-component.injectable";
import { startUrlInjectable } from "./start-url.injectable";
import "./cluster-frame-page.css";

interface Dependencies {
  currentRouteComponent: IComputedValue<ComponentType | undefined>;
  currentPath: IComputedValue<string>;
  startUrl: IComputedValue<string>;
  replaceLocation: (path: string) => void;
}

/** The page of the current route; a path that no page serves moves to the start address once. */
export const NonInjectedClusterFramePage = observer(({ currentRouteComponent, currentPath, startUrl, replaceLocation }: Dependencies) => {
  const Page = currentRouteComponent.get();
  const path = currentPath.get();
  const start = startUrl.get();
  const mustRedirect = !Page && path !== start;

  useEffect(() => {
    if (mustRedirect) replaceLocation(start);
  }, [mustRedirect, start]);

  return (
    <main className="ClusterFramePage">
      {Page ? <Page /> : !mustRedirect && <p className="no-page">This page is not available yet.</p>}
    </main>
  );
});

export const ClusterFramePage = withInjectables<Dependencies>(NonInjectedClusterFramePage, {
  getProps: (di, props) => {
    const history = di.inject(observableHistoryInjectionToken);

    return {
      ...props,
      currentRouteComponent: di.inject(currentRouteComponentInjectable),
      currentPath: di.inject(currentPathInjectable),
      startUrl: di.inject(startUrlInjectable),
      replaceLocation: (path) => history.replace(path),
    };
  },
});
