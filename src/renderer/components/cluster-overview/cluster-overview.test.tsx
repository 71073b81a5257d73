import { createContainer, getInjectable } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { clusterOverviewUIBlockInjectionToken, type ClusterOverviewUIBlock } from "@dravnik/metrics";
import { act, cleanup, render } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object.store";
import { clusterOverviewBlocksInjectable } from "./cluster-overview-blocks.injectable";
import { NonInjectedClusterOverview } from "./cluster-overview";

afterEach(cleanup);

const block = (id: string, orderNumber: number, injectableId = `block-${id}`) => getInjectable({
  id: injectableId,
  instantiate: (): ClusterOverviewUIBlock => ({ id, orderNumber, Component: () => <section data-block={id} /> }),
  injectionToken: clusterOverviewUIBlockInjectionToken,
});

const containerWith = (...blocks: ReturnType<typeof block>[]) => {
  const di = createContainer("renderer", { detectCycles: true });

  registerMobX(di);
  di.register(clusterOverviewBlocksInjectable, ...blocks);

  return di;
};

const shown = (container: HTMLElement) => [...container.querySelectorAll("[data-block]")].map((element) => element.getAttribute("data-block"));

describe("the cluster overview", () => {
  it("shows the registered blocks in ascending order number while cluster metrics are shown, and keeps the node store subscribed", () => {
    const di = containerWith(block("late", 3), block("first", 1), block("also-first", 1), block("middle", 2));
    const metricsShown = observable.box(true);
    const subscriptions: string[] = [];
    const nodeStore = { name: "nodes" } as unknown as KubeObjectStore<any, any>;

    const { container, unmount } = render(
      <NonInjectedClusterOverview
        blocks={di.inject(clusterOverviewBlocksInjectable)}
        clusterMetricsShown={computed(() => metricsShown.get())}
        nodeStore={nodeStore}
        subscribeStores={(stores) => {
          subscriptions.push(`subscribe ${stores.length}`);

          return () => subscriptions.push("dispose");
        }}
      />,
    );

    expect(shown(container)).toEqual(["first", "also-first", "middle", "late"]);

    act(() => runInAction(() => metricsShown.set(false)));
    expect(shown(container)).toEqual([]);
    expect(container.querySelector('[data-testid="page-for-cluster-overview"]')).not.toBeNull();

    act(() => runInAction(() => metricsShown.set(true)));
    act(() => di.register(block("newest", 0)));
    expect(shown(container)[0]).toBe("newest");

    unmount();
    expect(subscriptions).toEqual(["subscribe 1", "dispose"]);
  });

  it("refuses two blocks with the same id", () => {
    const di = containerWith(block("charts", 1), block("charts", 2, "another-charts-block"));

    expect(() => di.inject(clusterOverviewBlocksInjectable).get()).toThrow(/MUST have unique ids, but "charts"/);
  });
});
