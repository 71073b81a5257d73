import type { DiContainerForInjection } from "@dravnik/injectable";
import { currentPathInjectable, observableHistoryInjectionToken } from "@dravnik/routing";
import type { IComputedValue } from "mobx";
import { useEffect, type ComponentType } from "react";
import { currentRouteComponentInjectable } from "./current-route-component.injectable";

export interface CurrentPageDependencies {
  currentRouteComponent: IComputedValue<ComponentType | undefined>;
  currentPath: IComputedValue<string>;
  replaceLocation: (path: string) => void;
}

/** What a view that shows the current route's page takes from the container. */
export const injectCurrentPageDependencies = (di: DiContainerForInjection): CurrentPageDependencies => {
  const history = di.inject(observableHistoryInjectionToken);

  return {
    currentRouteComponent: di.inject(currentRouteComponentInjectable),
    currentPath: di.inject(currentPathInjectable),
    replaceLocation: (path) => history.replace(path),
  };
};

/**
 * The page of the current route, for an observer to draw. A path that no page serves moves to
 * `fallbackPath` once; `redirecting` is true until it has.
 */
export const useCurrentPage = ({ currentRouteComponent, currentPath, replaceLocation }: CurrentPageDependencies, fallbackPath: string) => {
  const Page = currentRouteComponent.get();
  const path = currentPath.get();
  const redirecting = !Page && path !== fallbackPath;

  useEffect(() => {
    if (redirecting) replaceLocation(fallbackPath);
  }, [redirecting, fallbackPath]);

  return { Page, path, redirecting };
};
