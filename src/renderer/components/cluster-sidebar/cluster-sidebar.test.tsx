/*
 * Renders the whole sidebar in a cluster frame and follows one user through it, changing the set
 * of listable kinds on the way. The steps build on each other: each expectation depends on the
 * kinds and the location left by those before it.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { createClusterFrameContainerForTests } from "../../frame-containers-for-tests";
import { Sidebar } from "../layout/sidebar";
import { siblingTabsInjectable } from "../layout/sibling-tabs.injectable";

// Unmounts the sidebar, since the queries here search the whole document.
afterEach(cleanup);

describe("the cluster's sidebar", () => {
  it("shows the sections of the kinds the cluster serves and opens a kind's page from its group", () => {
    const frame = createClusterFrameContainerForTests({ path: "/overview" });

    // Filled before the first render; a kind outside the core group is keyed with its API group,
    // as in "apps/deployments".
    runInAction(() => ["pods", "apps/deployments", "nodes"].forEach((kind) => frame.shownResources.add(kind)));
    frame.renderInFrame(<Sidebar />);

    // The child selectors take top-level items only; the flag tells whether an item has an expand
    // icon, which marks a group.
    const topLevel = () => [...document.querySelectorAll(".sidebar-nav > .SidebarItem > .nav-item")].map((item) => [item.querySelector(".link-text")!.textContent, item.querySelector(".expand-icon") !== null]);

    // Groups none of whose kinds the user may list have no pages, and are not shown.
    expect(topLevel()).toEqual([
      ["Overview", false], ["Nodes", false], ["Workloads", true], ["Network", true], ["Helm", true], ["Custom Resources", true],
    ]);
    expect(screen.getByTestId("sidebar-item-cluster-overview").dataset.isActiveTest).toBe("true");

    // Clicking a group opens its sub-menu, which leaves out kinds that are not shown, such as
    // stateful sets.
    fireEvent.click(screen.getByTestId("sidebar-item-link-for-workloads"));
    expect([...screen.getByTestId("sidebar-item-workloads").querySelectorAll(".sub-menu .link-text")].map((item) => item.textContent))
      .toEqual(["Overview", "Pods", "Deployments"]);

    fireEvent.click(screen.getByTestId("sidebar-item-link-for-pods"));
    expect(frame.history.location.pathname).toBe("/pods");
    // The group counts as active while the page of one of its children is open.
    expect(screen.getByTestId("sidebar-item-workloads").dataset.isActiveTest).toBe("true");
    // The tabs beside the page come from the same items as the sub-menu; a star marks the active
    // one.
    expect(frame.di.inject(siblingTabsInjectable).get().map(({ title, isActive }) => `${title}${isActive ? "*" : ""}`))
      .toEqual(["Overview", "Pods*", "Deployments"]);

    // act lets React render the change before the next expectation reads the document.
    act(() => runInAction(() => frame.shownResources.delete("pods")));
    expect(screen.queryByTestId("sidebar-item-pods")).toBeNull();

    // With no workload to list, the workloads' overview and so their group go too; they come back with a kind.
    act(() => runInAction(() => frame.shownResources.delete("apps/deployments")));
    expect(topLevel()).toEqual([["Overview", false], ["Nodes", false], ["Network", true], ["Helm", true], ["Custom Resources", true]]);

    act(() => runInAction(() => ["configmaps", "pods"].forEach((kind) => frame.shownResources.add(kind))));
    // Config appears with its first kind and takes its place by order number, 40 before Network's
    // 50.
    expect(topLevel().map(([title]) => title)).toEqual(["Overview", "Nodes", "Workloads", "Config", "Network", "Helm", "Custom Resources"]);
  });
});
