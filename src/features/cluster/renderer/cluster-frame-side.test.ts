/*
 * Checks what a frame sends to the main process about clusters and what it takes from it, over the
 * channels of a test bed. The main side is a set of handlers, most of which push the request to
 * one shared list, so the tests compare contents and order together. State flows the other way,
 * the initial states by request and the later ones by message, and lands on `Cluster` objects that
 * the test has to add first.
 */
import type { DiContainer } from "@dravnik/injectable";
import { requestChannelListenerInjectableFor, sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { setLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, waitUntil, type ChannelBedForTests } from "../../../../test/channel-test-bed/channel-bed-for-tests";
import { activateClusterChannel } from "../../../common/cluster/activate-cluster-channel";
import { clearClusterAsDeletingChannel } from "../../../common/cluster/clear-cluster-as-deleting-channel";
import { clusterStateSyncChannel } from "../../../common/cluster/cluster-state-sync-channel";
import type { ClusterActivationRequest, ClusterState } from "../../../common/cluster/cluster-types";
import { deactivateClusterChannel } from "../../../common/cluster/deactivate-cluster-channel";
import { deleteClusterChannel } from "../../../common/cluster/delete-cluster-channel";
import { initialClusterStatesChannel } from "../../../common/cluster/initial-cluster-states-channel";
import { setClusterAsDeletingChannel } from "../../../common/cluster/set-cluster-as-deleting-channel";
import { appEventBusInjectable } from "../../../common/app-event-bus/app-event-bus.injectable";
import { emitAppEventInjectable } from "../../../common/app-event-bus/emit-app-event.injectable";
import { KubernetesCluster } from "../../../common/catalog-entities/kubernetes-cluster";
import { addClusterInjectable } from "../common/add-cluster.injectable";
import { clustersStateInjectable } from "../common/clusters-state.injectable";
import { getClusterByIdInjectable } from "../common/get-cluster-by-id.injectable";
import { requestClusterActivationInjectionToken } from "../common/request-cluster-activation-injection-token";
import { applyClusterStateInjectable } from "./apply-cluster-state.injectable";
import { clusterStateListenerInjectable } from "./cluster-state-listener.injectable";
import { requestClearClusterAsDeletingInjectable } from "./request-clear-cluster-as-deleting.injectable";
import { requestClusterActivationInjectable } from "./request-cluster-activation.injectable";
import { requestClusterDeactivationInjectable } from "./request-cluster-deactivation.injectable";
import { requestDeleteClusterInjectable } from "./request-delete-cluster.injectable";
import { requestInitialClusterStatesInjectable } from "./request-initial-cluster-states.injectable";
import { requestSetClusterAsDeletingInjectable } from "./request-set-cluster-as-deleting.injectable";
import { setupClusterStateSyncInjectable } from "./setup-cluster-state-sync.injectable";

/**
 * Defaults to a disconnected cluster that is neither ready nor online, so a test names just the
 * fields it is about.
 */
const stateOf = (overrides: Partial<ClusterState>): ClusterState => ({
  online: false, accessible: false, ready: false, available: false, disconnected: true, connecting: false,
  apiUrl: "https://127.0.0.1:6443", isAdmin: false, isGlobalWatchEnabled: false, allowedNamespaces: [], allowedResources: [],
  ...overrides,
});

/**
 * Leaves out the optional parts of a model; `Cluster` fills them with empty values and takes the
 * context name as its name, so `alpha` is called `context-alpha`.
 */
const model = (id: string) => ({ id, kubeConfigPath: `/kube/${id}`, contextName: `context-${id}` });

describe("clusters as a frame sees them", () => {
  let bed: ChannelBedForTests;
  let frame: DiContainer;
  const heard: { channel: string; request: unknown }[] = [];
  // A test adds `alpha` but never `ghost`, which shows that an initial state makes no cluster.
  // `beta` is left out on purpose of the checks below: it must stay at its defaults.
  const initialStates = [{ clusterId: "alpha", state: stateOf({ ready: true, available: true, disconnected: false }) }, { clusterId: "ghost", state: stateOf({ ready: true }) }];

  beforeEach(async () => {
    // Emptied in place, since this one array outlives each test and would carry its requests over
    // to the next.
    heard.length = 0;
    bed = await createChannelBedForTests((main) => {
      // Makes a handler that notes the request under the given name and returns nothing, so the
      // frame's request settles without a value.
      const record = (channel: string) => (request: unknown) => { heard.push({ channel, request }); };

      main.register(
        requestChannelListenerInjectableFor({
          id: "test-activate",
          channel: activateClusterChannel,
          getHandler: () => (request: ClusterActivationRequest) => {
            heard.push({ channel: "activate", request });
            // The request is recorded before the throw, so a failing activation would still show
            // in the list.
            if (request.clusterId === "broken") throw new Error("no route to the cluster");
          },
        }),
        requestChannelListenerInjectableFor({ id: "test-deactivate", channel: deactivateClusterChannel, getHandler: () => record("deactivate") }),
        requestChannelListenerInjectableFor({ id: "test-set-deleting", channel: setClusterAsDeletingChannel, getHandler: () => record("set-deleting") }),
        requestChannelListenerInjectableFor({ id: "test-delete", channel: deleteClusterChannel, getHandler: () => record("delete") }),
        requestChannelListenerInjectableFor({ id: "test-clear-deleting", channel: clearClusterAsDeletingChannel, getHandler: () => record("clear-deleting") }),
        requestChannelListenerInjectableFor({ id: "test-initial-states", channel: initialClusterStatesChannel, getHandler: () => () => initialStates }),
      );
    });
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to `frame`.
    ({ di: frame } = await bed.addFrame({
      frameId: 1,
      register: (di) => di.register(
        appEventBusInjectable, emitAppEventInjectable, clustersStateInjectable, getClusterByIdInjectable, addClusterInjectable,
        applyClusterStateInjectable, requestInitialClusterStatesInjectable, setupClusterStateSyncInjectable, clusterStateListenerInjectable,
        requestClusterActivationInjectable, requestClusterDeactivationInjectable,
        requestSetClusterAsDeletingInjectable, requestDeleteClusterInjectable, requestClearClusterAsDeletingInjectable,
      ),
    }));
    // The entities below are made with `new` and are given no container, so their `connect` and
    // `disconnect` depend on this global one.
    setLegacyGlobalDiForExtensionApi(frame);
  });

  afterEach(async () => {
    // Cleared before the bed closes, so that nothing later finds the container of a closed frame.
    setLegacyGlobalDiForExtensionApi(undefined);
    await bed.close();
  });

  // The uid is what arrives in the main process as the cluster id; the entity does not need a
  // `Cluster` in the frame's state.
  const entityOf = (uid: string) => new KubernetesCluster({
    metadata: { uid, name: uid, labels: {} },
    status: { phase: "disconnected" },
    spec: { kubeconfigPath: "/kube", kubeconfigContext: uid },
  });

  it("sends activation with the id alone, or with force, and settles once the main process has dealt with it", async () => {
    // Taken by its token, not its injectable, so the test also covers the tie between the two.
    const requestActivation = frame.inject(requestClusterActivationInjectionToken);

    // Each call is awaited before the next, so the list's order is the order of the calls and the
    // handlers have run by the time of the comparison.
    await requestActivation({ clusterId: "alpha" });
    await requestActivation({ clusterId: "alpha", force: true });
    // Connecting through the entity leaves `force` unset, and disconnecting sends the bare id
    // instead of an object.
    await entityOf("beta").connect();
    await entityOf("beta").disconnect();

    expect(heard).toEqual([
      { channel: "activate", request: { clusterId: "alpha" } },
      { channel: "activate", request: { clusterId: "alpha", force: true } },
      { channel: "activate", request: { clusterId: "beta" } },
      { channel: "deactivate", request: "beta" },
    ]);
  });

  it("passes a failed activation to the caller with the reason", async () => {
    // The handler throws for this id in the main process, so the text has to survive both the
    // channel and the entity's `connect`.
    await expect(entityOf("broken").connect()).rejects.toThrow("no route to the cluster");
  });

  it("sends the three requests of the delete flow with the cluster id", async () => {
    // `alpha` is not added to the frame here: the three requests carry the id alone and need no
    // cluster in the state.
    await frame.inject(requestSetClusterAsDeletingInjectable)("alpha");
    await frame.inject(requestDeleteClusterInjectable)("alpha");
    await frame.inject(requestClearClusterAsDeletingInjectable)("alpha");

    expect(heard).toEqual([
      { channel: "set-deleting", request: "alpha" },
      { channel: "delete", request: "alpha" },
      { channel: "clear-deleting", request: "alpha" },
    ]);
  });

  it("applies the initial states to the clusters it holds, then every later state message", async () => {
    const addCluster = frame.inject(addClusterInjectable);
    // Both clusters must be in the state before the sync step runs, because a state for an unknown
    // cluster is dropped.
    const alpha = addCluster(model("alpha"));
    const beta = addCluster(model("beta"));

    // Once the step has been awaited the initial states are applied, so the checks below need no
    // polling.
    await frame.inject(setupClusterStateSyncInjectable).run();

    expect({ ready: alpha.ready, available: alpha.available, disconnected: alpha.disconnected }).toEqual({ ready: true, available: true, disconnected: false });
    // No initial state names `beta`, so it still has the defaults of a new `Cluster`.
    expect(beta.ready).toBe(false);
    expect(frame.inject(getClusterByIdInjectable)("ghost")).toBeUndefined();

    const send = bed.main.inject(sendMessageToChannelInjectionToken);

    // An unknown id ahead of the other two shows that dropping it does not stop the messages that
    // follow.
    send(clusterStateSyncChannel, { clusterId: "nobody", state: stateOf({ ready: true }) });
    send(clusterStateSyncChannel, { clusterId: "alpha", state: stateOf({ ready: false, disconnected: true }) });
    send(clusterStateSyncChannel, { clusterId: "beta", state: stateOf({ ready: true, available: true, disconnected: false, allowedNamespaces: ["default"] }) });

    // `beta` was not ready before and its message goes last, so the wait cannot end early, and
    // with messages arriving in the order sent `alpha` has its new state too.
    await waitUntil(() => beta.ready);

    expect(alpha.ready).toBe(false);
    expect(alpha.disconnected).toBe(true);
    expect(beta.allowedNamespaces).toEqual(["default"]);
    // Neither `ghost` nor `nobody` has made an entry; the keys keep the order in which the
    // clusters were added.
    expect([...frame.inject(clustersStateInjectable).keys()]).toEqual(["alpha", "beta"]);
  });

  it("rejects the state-sync step when the initial request fails, applying nothing", async () => {
    const alpha = frame.inject(addClusterInjectable)(model("alpha"));

    // With the bed closed the initial request fails. `afterEach` closes it a second time, which
    // `close` has to bear.
    await bed.close();

    await expect(frame.inject(setupClusterStateSyncInjectable).run()).rejects.toThrow();
    // The main side's initial state for `alpha` has `ready: true`, so false here means that it was
    // not applied.
    expect(alpha.ready).toBe(false);
  });
});
