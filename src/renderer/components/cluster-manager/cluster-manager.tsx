/*
 * Draws the window's layout around the current page: bars at the top and bottom, the hotbar, and a
 * main area where an empty element with the id frameContainerId sits before the routed page. The
 * container supplies the page lookup, the welcome URL and the navigation watcher. The watcher runs
 * for as long as the layout is mounted, while the page area follows the route by itself.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { observer } from "mobx-react";
import { useEffect, type ComponentType } from "react";
import { welcomeRouteConfigInjectable } from "../../../common/front-end-routing/welcome-route-config.injectable";
import { injectCurrentPageDependencies, useCurrentPage, type CurrentPageDependencies } from "../../navigation/current-page";
import { HotbarMenu } from "../hotbar/hotbar-menu";
import { StatusBar } from "../status-bar/status-bar";
import { TopBar } from "../top-bar/top-bar";
import { frameContainerId } from "./cluster-frame-handler";
import { watchForGeneralEntityNavigationInjectionToken, type WatchForGeneralEntityNavigation } from "./watch-for-general-entity-navigation-injection-token";
import "./cluster-manager.css";

interface Dependencies extends CurrentPageDependencies {
  welcomeUrl: string;
  HotbarMenu: ComponentType;
  watchForGeneralEntityNavigation: WatchForGeneralEntityNavigation;
}

/**
 * An observer of its own, so observables read while it renders redraw the page area and not the
 * bars around it.
 */
const MainComponent = observer(({ welcomeUrl, ...currentPage }: Omit<Dependencies, "watchForGeneralEntityNavigation" | "HotbarMenu">) => {
  const { Page, path, redirecting } = useCurrentPage(currentPage, welcomeUrl);

  if (Page) return <Page />;
  // A redirect has no page for a moment; drawing nothing keeps the error below from showing during
  // it.
  if (redirecting) return null;

  return (
    <div className="error">
      <h2>ERROR!!</h2>
      <p>
        No matching route for the current path: <code>{path}</code> which is the welcomeUrl. This is a bug.
      </p>
    </div>
  );
});

export const NonInjectedClusterManager = ({ watchForGeneralEntityNavigation, HotbarMenu, ...mainProps }: Dependencies) => {
  // The watcher's disposer is the effect's return value, so React stops the watch on unmount; the
  // empty dependency list starts it once per mount.
  useEffect(() => watchForGeneralEntityNavigation(), []);

  return (
    <div className="ClusterManager">
      <TopBar />
      <HotbarMenu />
      <main>
        <div id={frameContainerId} />
        <MainComponent {...mainProps} />
      </main>
      <StatusBar />
    </div>
  );
};

/**
 * Stands in when no watcher is registered. It must still return a function, because the effect
 * hands the result to React as its cleanup.
 */
const noWatcher: WatchForGeneralEntityNavigation = () => () => {};

export const ClusterManager = withInjectables<Dependencies>(NonInjectedClusterManager, {
  getProps: (di, props) => ({
    ...props,
    ...injectCurrentPageDependencies(di),
    welcomeUrl: di.inject(welcomeRouteConfigInjectable),
    HotbarMenu,
    watchForGeneralEntityNavigation: di.injectMany(watchForGeneralEntityNavigationInjectionToken)[0] ?? noWatcher,
  }),
});
