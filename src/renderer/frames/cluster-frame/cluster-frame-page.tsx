/*
 * Shows the page that belongs to the current route inside the frame's main element. The route and
 * page dependencies are passed whole to useCurrentPage together with the start address, and its
 * answer decides what is rendered.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { injectCurrentPageDependencies, useCurrentPage, type CurrentPageDependencies } from "../../navigation/current-page";
import { startUrlInjectable } from "./start-url.injectable";
import "./cluster-frame-page.css";

interface Dependencies extends CurrentPageDependencies {
  startUrl: IComputedValue<string>;
}

/** The page of the current route; a path that no page serves moves to the start address once. */
export const NonInjectedClusterFramePage = observer(({ startUrl, ...currentPage }: Dependencies) => {
  const { Page, redirecting } = useCurrentPage(currentPage, startUrl.get());

  // There are three outcomes: the page if there is one, nothing while a redirect is under way, and
  // the message only when there is neither page nor redirect.
  return (
    <main className="ClusterFramePage">
      {Page ? <Page /> : !redirecting && <p className="no-page">This page is not available yet.</p>}
    </main>
  );
});

export const ClusterFramePage = withInjectables<Dependencies>(NonInjectedClusterFramePage, {
  getProps: (di, props) => ({
    ...props,
    ...injectCurrentPageDependencies(di),
    startUrl: di.inject(startUrlInjectable),
  }),
});
