import { withInjectables } from "@dravnik/injectable-react";
import { currentPathInjectable, observableHistoryInjectionToken } from "@dravnik/routing";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { useEffect, type ComponentType } from "react";
import { welcomeRouteConfigInjectable } from "../../../common/front-end-routing/welcome-route-config.injectable";
import { currentRouteComponentInjectable } from "../../navigation/current-route-component.injectable";
import { StatusBar } from "../status-bar/status-bar";
import { TopBar } from "../top-bar/top-bar";
import { frameContainerId } from "./cluster-frame-handler";
import { watchForGeneralEntityNavigationInjectionToken, type WatchForGeneralEntityNavigation } from "./watch-for-general-entity-navigation-injection-token";
import "./cluster-manager.css";

interface Dependencies {
  currentRouteComponent: IComputedValue<ComponentType | undefined>;
  currentPath: IComputedValue<string>;
  welcomeUrl: string;
  watchForGeneralEntityNavigation: WatchForGeneralEntityNavigation;
  replaceLocation: (path: string) => void;
}

const MainComponent = observer(({ currentRouteComponent, currentPath, welcomeUrl, replaceLocation }: Omit<Dependencies, "watchForGeneralEntityNavigation">) => {
  const Page = currentRouteComponent.get();
  const path = currentPath.get();
  const mustRedirect = !Page && path !== welcomeUrl;

  useEffect(() => {
    if (mustRedirect) replaceLocation(welcomeUrl);
  }, [mustRedirect]);

  if (Page) return <Page />;
  if (mustRedirect) return null;

  return (
    <div className="error">
      <h2>ERROR!!</h2>
      <p>
        No matching route for the current path: <code>{path}</code> which is the welcomeUrl. This is a bug.
      </p>
    </div>
  );
});

export const NonInjectedClusterManager = ({ watchForGeneralEntityNavigation, ...mainProps }: Dependencies) => {
  useEffect(() => watchForGeneralEntityNavigation(), []);

  return (
    <div className="ClusterManager">
      <TopBar />
      {/* The hotbar column; the hotbar arrives with the catalog. */}
      <div className="HotbarMenu" />
      <main>
        <div id={frameContainerId} />
        <MainComponent {...mainProps} />
      </main>
      <StatusBar />
    </div>
  );
};

const noWatcher: WatchForGeneralEntityNavigation = () => () => {};

export const ClusterManager = withInjectables<Dependencies>(NonInjectedClusterManager, {
  getProps: (di, props) => {
    const history = di.inject(observableHistoryInjectionToken);

    return {
      ...props,
      currentRouteComponent: di.inject(currentRouteComponentInjectable),
      currentPath: di.inject(currentPathInjectable),
      welcomeUrl: di.inject(welcomeRouteConfigInjectable),
      watchForGeneralEntityNavigation: di.injectMany(watchForGeneralEntityNavigationInjectionToken)[0] ?? noWatcher,
      replaceLocation: (path) => history.replace(path),
    };
  },
});
