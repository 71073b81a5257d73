/*
 * Checks how a frame gets from its host name to a cluster id, then to the stored cluster, and from
 * there to the namespaces its resources are loaded for. Each test builds its own container with a
 * chosen host, adds clusters to the storage and reads the derived values, so no state passes
 * between tests.
 */
import { createContainer, type DiContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { reaction, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { appEventBusInjectable } from "../../common/app-event-bus/app-event-bus.injectable";
import { emitAppEventInjectable } from "../../common/app-event-bus/emit-app-event.injectable";
import type { ClusterState } from "../../common/cluster/cluster-types";
import { appHostName } from "../../common/vars";
import { addClusterInjectable } from "../../features/cluster/common/add-cluster.injectable";
import { clustersStateInjectable } from "../../features/cluster/common/clusters-state.injectable";
import { getClusterByIdInjectable } from "../../features/cluster/common/get-cluster-by-id.injectable";
import { storesAndApisCanBeCreatedInjectable } from "../k8s-api/stores-and-apis-can-be-created.injectable";
import { windowLocationInjectable } from "../k8s-api/window-location.injectable";
import { clusterConfiguredAccessibleNamespacesInjectable } from "./cluster-configured-accessible-namespaces.injectable";
import { clusterFrameContextForNamespacedResourcesInjectable } from "./cluster-frame-context-for-namespaced-resources.injectable";
import { hostedClusterIdInjectable } from "./hosted-cluster-id.injectable";
import { hostedClusterObservableInjectable } from "./hosted-cluster-observable.injectable";
import { hostedClusterInjectable } from "./hosted-cluster.injectable";
import { namespaceSelectionInjectable } from "./namespace-selection.injectable";

/**
 * Only the allowed namespaces vary. Global watch is on, so it does not stand in the way of loading
 * the whole cluster.
 */
const state = (allowedNamespaces: string[]): ClusterState => ({
  online: true, accessible: true, ready: true, available: true, disconnected: false, connecting: false,
  apiUrl: "https://127.0.0.1:6443", isAdmin: true, isGlobalWatchEnabled: true, allowedNamespaces, allowedResources: [],
});

const frameOn = (host: string): DiContainer => {
  const di = createContainer("renderer");

  registerMobX(di);
  di.register(
    windowLocationInjectable, hostedClusterIdInjectable, hostedClusterObservableInjectable, hostedClusterInjectable,
    clustersStateInjectable, getClusterByIdInjectable, addClusterInjectable, appEventBusInjectable, emitAppEventInjectable,
    storesAndApisCanBeCreatedInjectable, clusterConfiguredAccessibleNamespacesInjectable, namespaceSelectionInjectable,
    clusterFrameContextForNamespacedResourcesInjectable,
  );
  // The location is replaced before the container is handed out, so whatever is derived from the
  // host sees the test's value. The hostname is the host without its port:
  // "c0ffee.example.com:9443" gives "c0ffee.example.com".
  di.override(windowLocationInjectable, () => ({ host, hostname: host.split(":")[0], port: "9443", protocol: "https:", origin: `https://${host}` }));

  return di;
};

describe("what a frame knows of the cluster it shows", () => {
  it.each([
    { frame: "the root frame", host: `${appHostName}:9443`, clusterId: undefined },
    { frame: "a cluster frame", host: `c0ffee.${appHostName}:9443`, clusterId: "c0ffee" },
    { frame: "a frame of a foreign host", host: "c0ffee.example.com:9443", clusterId: undefined },
  ])("$frame has the hosted cluster id $clusterId", ({ host, clusterId }) => {
    const di = frameOn(host);

    // The cluster is stored in all three cases, so a missing hosted cluster comes from the host
    // name and not from empty storage.
    di.inject(addClusterInjectable)({ id: "c0ffee", kubeConfigPath: "/k", contextName: "c0ffee" });

    expect(di.inject(hostedClusterIdInjectable)).toBe(clusterId);
    expect(di.inject(hostedClusterInjectable)?.id).toBe(clusterId);
    expect(di.inject(storesAndApisCanBeCreatedInjectable)).toBe(clusterId !== undefined);
  });

  it("finds the hosted cluster once the storage holds it, and none for an id the storage lacks", () => {
    const di = frameOn(`c0ffee.${appHostName}:9443`);

    // The same container is asked again below, so this first undefined must not be kept as the
    // answer.
    expect(di.inject(hostedClusterInjectable)).toBeUndefined();

    di.inject(addClusterInjectable)({ id: "c0ffee", kubeConfigPath: "/k", contextName: "c0ffee" });

    expect(di.inject(hostedClusterInjectable)?.id).toBe("c0ffee");
  });

  it("shows a change of the hosted cluster's accessible namespaces at once", () => {
    const di = frameOn(`c0ffee.${appHostName}:9443`);
    const cluster = di.inject(addClusterInjectable)({ id: "c0ffee", kubeConfigPath: "/k", contextName: "c0ffee", accessibleNamespaces: ["a"] });
    const configured = di.inject(clusterConfiguredAccessibleNamespacesInjectable);
    const seen: string[][] = [];
    // A reaction does not call its effect for the first value, so ["a"] is not recorded and only
    // the change shows up.
    const dispose = reaction(() => configured.get(), (namespaces) => seen.push(namespaces));

    runInAction(() => { cluster.accessibleNamespaces = ["a", "b"]; });
    dispose();

    expect(seen).toEqual([["a", "b"]]);
    // Configured namespaces come before both the selection and the allowed ones, so they alone
    // make up the list.
    expect(di.inject(clusterFrameContextForNamespacedResourcesInjectable).allNamespaces).toEqual(["a", "b"]);
  });

  it("keeps every namespace selected when one is created or deleted, and not after another change of the selection", () => {
    const di = frameOn(`c0ffee.${appHostName}:9443`);
    const cluster = di.inject(addClusterInjectable)({ id: "c0ffee", kubeConfigPath: "/k", contextName: "c0ffee" });
    const selection = di.inject(namespaceSelectionInjectable);
    const context = di.inject(clusterFrameContextForNamespacedResourcesInjectable);

    runInAction(() => cluster.setState(state(["default", "kube-system"])));
    // Once the selection holds a list, the context reads it instead of the hosted cluster's
    // allowed namespaces.
    selection.setAllNamespaces(["default", "kube-system"]);

    expect(context.hasSelectedAll).toBe(true);
    // No accessible namespaces are configured, there are at least two in total and each is in the
    // given list, so the whole cluster is loaded at once.
    expect(context.isLoadingAll(context.contextNamespaces)).toBe(true);

    // Nothing selects "team-a" explicitly; it has to join because everything was selected before.
    selection.setAllNamespaces(["default", "kube-system", "team-a"]);
    expect(context.contextNamespaces).toEqual(["default", "kube-system", "team-a"]);
    expect(context.hasSelectedAll).toBe(true);

    selection.setAllNamespaces(["default", "team-a"]);
    expect(context.contextNamespaces).toEqual(["default", "team-a"]);
    expect(context.hasSelectedAll).toBe(true);

    selection.select(["team-a"]);
    expect(context.contextNamespaces).toEqual(["team-a"]);
    // "default" is among all namespaces but not selected, which is enough to make this false.
    expect(context.hasSelectedAll).toBe(false);
    // Global watch is on, so the answer rests on the nearly-all rule, and one namespace of two
    // must not pass it.
    expect(context.isLoadingAll(context.contextNamespaces)).toBe(false);
  });
});
