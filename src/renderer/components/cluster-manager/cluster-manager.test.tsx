/*
 * Checks the cluster manager's layout, its watch on general entities, and what it does when the
 * current path has no page. Each test renders the component with hand-made dependencies inside a
 * root frame container that supplies the injection context and the history. Redirects are both
 * recorded and carried out on that history, so a test can check the request as well as where it
 * led.
 */
import { DiContextProvider } from "@dravnik/injectable-react";
import { cleanup, render, screen } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import type { ComponentType } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createRootFrameContainerForTests } from "../../frame-containers-for-tests";
import { NonInjectedClusterManager } from "./cluster-manager";

afterEach(cleanup);

/**
 * Leaving out the page stands for a path that matches no route.
 */
const setUp = (path: string, page?: ComponentType) => {
  const frame = createRootFrameContainerForTests({ path });
  const { di, history } = frame;
  const currentPath = computed(() => history.location.pathname);
  // Stored by reference, so the component rendered is the very function the test passed in.
  const routeComponent = observable.box<ComponentType | undefined>(page, { deep: false });
  const replaced: string[] = [];
  const stopWatching = vi.fn();
  // Returns its stop function, which lets a test see that unmounting ends the watch.
  const watchForGeneralEntityNavigation = vi.fn(() => stopWatching);


  const view = render(
    <DiContextProvider value={di}>
      <NonInjectedClusterManager
        currentRouteComponent={computed(() => routeComponent.get())}
        currentPath={currentPath}
        welcomeUrl="/welcome"
        HotbarMenu={() => <div className="HotbarMenu" />}
        watchForGeneralEntityNavigation={watchForGeneralEntityNavigation}
        replaceLocation={(to) => {
          replaced.push(to);
          // Really navigates, so the component sees the new path and must settle there; with only
          // a recording it would remain on the path without a page.
          runInAction(() => history.replace(to));
        }}
      />
    </DiContextProvider>,
  );

  return { ...frame, view, routeComponent, replaced, watchForGeneralEntityNavigation, stopWatching };
};

describe("ClusterManager", () => {
  it("lays out top bar, frame container, page and status bar, and watches general entities while mounted", () => {
    const Page = () => <p data-testid="page">page</p>;
    const { view, watchForGeneralEntityNavigation, stopWatching } = setUp("/catalog", Page);
    const main = document.querySelector(".ClusterManager > main")!;

    // Lists main's children in order, by id or else by test id. This pins the frame container
    // before the page and shows that neither bar lies inside main.
    expect([...main.children].map((child) => child.id || child.getAttribute("data-testid"))).toEqual(["orvo-views", "page"]);
    expect(screen.getByTestId("top-bar")).toBeTruthy();
    expect(screen.getByTestId("status-bar")).toBeTruthy();
    expect(watchForGeneralEntityNavigation).toHaveBeenCalledOnce();

    view.unmount();
    // Checked after unmounting, as a watch left running would outlive the component.
    expect(stopWatching).toHaveBeenCalledOnce();
  });

  it("replaces a path without a page by the welcome URL", () => {
    const { history, replaced } = setUp("/nowhere");

    // Exactly one redirect: after it the path equals the welcome URL, which still has no page, and
    // that must not trigger another.
    expect(replaced).toEqual(["/welcome"]);
    expect(history.location.pathname).toBe("/welcome");
    // The index stays 0 because the entry was replaced and not pushed, so going back can't return
    // to the path without a page.
    expect(history.index).toBe(0);
  });

  it("shows the error block at the welcome URL without a page, and does not redirect again", () => {
    const { replaced } = setUp("/welcome");
    const error = document.querySelector(".ClusterManager > main > .error")!;

    // Redirecting from the welcome URL to itself would never end, so the error block is shown
    // instead.
    expect(replaced).toEqual([]);
    expect(error.querySelector("h2")!.textContent).toBe("ERROR!!");
    expect(error.querySelector("p")!.textContent)
      .toBe("No matching route for the current path: /welcome which is the welcomeUrl. This is a bug.");
    expect(error.querySelector("code")!.textContent).toBe("/welcome");
  });
});
