/*
 * Checks how a renderer extension's status texts and overview blocks reach a cluster frame and
 * leave it again. Each test builds a container with the real registrators and replaces the random
 * ids, the active cluster and the logger. An autorun reads the status texts and blocks as a view
 * would and stores the result in a box, which the tests compare. Registering puts the
 * contributions into the container at once, but they show only after the extension's asynchronous
 * answer about the current cluster.
 */
import type { OrvoExtension } from "../common/orvo-extension";
import { createContainer, getInjectable } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { Deployment, Pod, type KubeObject } from "@dravnik/kube-object";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { autorun, computed, observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KubernetesCluster } from "../../common/catalog-entities/kubernetes-cluster";
import { KubeObjectStatusLevel } from "../../common/k8s-api/kube-object-status";
import { getRandomIdInjectable } from "../../common/utils/get-random-id.injectable";
import { activeKubernetesClusterInjectable } from "../../renderer/cluster-frame-context/active-kubernetes-cluster.injectable";
import { kubeObjectStatusTextRegistratorInjectable } from "../../renderer/components/kube-object-status-icon/kube-object-status-text-registrator.injectable";
import { kubeObjectStatusTextInjectionToken } from "../../renderer/components/kube-object-status-icon/kube-object-status-text-injection-token";
import { kubeObjectStatusTextsForObjectInjectable } from "../../renderer/components/kube-object-status-icon/kube-object-status-texts-for-object.injectable";
import { kubeObjectStatusTextsInjectable } from "../../renderer/components/kube-object-status-icon/kube-object-status-texts.injectable";
import { workloadOverviewDetailInjectionToken } from "../../renderer/components/workloads-overview/workload-overview-detail-injection-token";
import { workloadOverviewDetailRegistratorInjectable } from "../../renderer/components/workloads-overview/workload-overview-detail-registrator.injectable";
import { workloadOverviewDetailsInjectable } from "../../renderer/components/workloads-overview/workload-overview-details.injectable";
import { extensionShouldBeEnabledForClusterFrameInjectable } from "./extension-should-be-enabled-for-cluster-frame.injectable";
import { OrvoMainExtension } from "../main/main-extension-api";
import { extensionInjectable } from "../common/extension.injectable";
import { OrvoRendererExtension } from "./renderer-extension-api";

const installed = (id: string) => ({
  id,
  absolutePath: `/extensions/${id}`,
  manifestPath: `/extensions/${id}/package.json`,
  manifest: { name: id, version: "1.0.0", engines: { orvo: "^6.0.0" } },
  isBundled: false,
  isCompatible: true,
  isEnabled: true,
});

// What an extension's own class would declare; it is enabled for the clusters it is given.
class StatusExtension extends OrvoRendererExtension {
  /**
   * Two kinds with different texts, so a text applied to the wrong kind would show up in the other
   * object's list.
   */
  override kubeObjectStatusTexts = [
    { kind: "Pod", apiVersions: ["v1"], resolve: (object: KubeObject) => ({ level: KubeObjectStatusLevel.WARNING, text: `look at ${object.getName()}` }) },
    { kind: "Deployment", apiVersions: ["apps/v1"], resolve: () => ({ level: KubeObjectStatusLevel.INFO, text: "fine" }) },
  ];

  override workloadsOverviewBlocks = [{ Component: () => <p>extension block</p> }];

  /**
   * The answer may be a plain boolean or a promise, so a test can also pass one that rejects;
   * without it the extension is enabled for every cluster.
   */
  constructor(id: string, readonly enabledFor: (clusterId: string) => boolean | Promise<boolean> = () => true) {
    super(installed(id));
  }

  override async isEnabledForCluster(cluster: KubernetesCluster) {
    return this.enabledFor(cluster.getId());
  }
}

/**
 * The uid doubles as name and kubeconfig context, so one word such as "beta" identifies a cluster
 * throughout a test.
 */
const clusterEntity = (uid: string) => new KubernetesCluster({
  metadata: { uid, name: uid, labels: {} },
  status: { phase: "connected" },
  spec: { kubeconfigPath: "/kube", kubeconfigContext: uid },
});

const pod = new Pod({ kind: "Pod", apiVersion: "v1", metadata: { name: "web-1", namespace: "team", uid: "p1", resourceVersion: "1", selfLink: "/api/v1/namespaces/team/pods/web-1" } });
const deployment = new Deployment({ kind: "Deployment", apiVersion: "apps/v1", metadata: { name: "web", namespace: "team", uid: "d1", resourceVersion: "1", selfLink: "/apis/apps/v1/namespaces/team/deployments/web" } });

const stops: (() => void)[] = [];

// The splice empties the list as it stops the autoruns, so none is stopped again after a later
// test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

const setUp = () => {
  const di = createContainer("renderer", { detectCycles: true });
  // Tests switch the frame's cluster by setting this box; undefined stands for a frame without
  // one.
  const activeCluster = observable.box<KubernetesCluster | undefined>(clusterEntity("alpha"), { deep: false });
  const errors: string[] = [];
  let randomIds = 0;

  registerMobX(di);
  di.register(
    getRandomIdInjectable, activeKubernetesClusterInjectable, extensionShouldBeEnabledForClusterFrameInjectable,
    extensionInjectable, kubeObjectStatusTextRegistratorInjectable, workloadOverviewDetailRegistratorInjectable,
    kubeObjectStatusTextsInjectable, kubeObjectStatusTextsForObjectInjectable, workloadOverviewDetailsInjectable,
    getInjectable({ id: "test-logger", instantiate: (): Logger => ({ error: (message: string) => errors.push(message), warn: () => {}, info: () => {}, debug: () => {} }), injectionToken: loggerInjectionToken }),
  );
  // The counter starts anew with each setUp, which makes the ids predictable: the first one handed
  // out is random-1.
  di.override(getRandomIdInjectable, () => () => `random-${++randomIds}` as never);
  di.override(activeKubernetesClusterInjectable, () => computed(() => activeCluster.get()));

  const textsFor = di.inject(kubeObjectStatusTextsForObjectInjectable);
  const blocks = di.inject(workloadOverviewDetailsInjectable);
  // What the frame would show now, followed as a view follows it.
  const shown = observable.box({ podTexts: [] as string[], deploymentTexts: [] as string[], blocks: 0 }, { deep: false });

  // The autorun runs once immediately, so the box is filled before setUp returns, and it keeps the
  // computed values observed until afterEach stops it.
  stops.push(autorun(() => {
    const now = {
      podTexts: textsFor(pod).map((text) => text.resolve(pod)?.text ?? ""),
      deploymentTexts: textsFor(deployment).map((text) => text.resolve(deployment)?.text ?? ""),
      blocks: blocks.get().length,
    };

    // Writing the box cannot start the autorun again, because the autorun never reads it.
    runInAction(() => shown.set(now));
  }));

  return {
    di,
    activeCluster,
    errors,
    shown: () => shown.get(),
    // Registers at once and hands back the removal, which works on the same handle.
    register: (extension: OrvoExtension) => {
      const handle = di.inject(extensionInjectable, extension);

      handle.register();

      return () => handle.deregister();
    },
    // Reads the container's registrations, whether or not their texts are shown at the moment.
    statusTextIds: () => di.injectManyWithMeta(kubeObjectStatusTextInjectionToken).map(({ meta }) => meta.id),
  };
};

describe("the registrations made of a renderer extension loaded into a cluster frame", () => {
  it("apply once the extension says it is enabled for the frame's cluster, each to its own kind, and all go when it is removed", async () => {
    const { register, shown, statusTextIds, di } = setUp();
    const dispose = register(new StatusExtension("@acme/status-texts"));

    // Still empty even though the extension is enabled everywhere: its answer comes through a
    // promise, which cannot settle before this line.
    expect(shown()).toEqual({ podTexts: [], deploymentTexts: [], blocks: 0 });

    await vi.waitFor(() => expect(shown()).toEqual({ podTexts: ["look at web-1"], deploymentTexts: ["fine"], blocks: 1 }));
    expect(statusTextIds()).toEqual([
      "random-1-kube-object-status-text-for-extension-acme-status-texts",
      "random-2-kube-object-status-text-for-extension-acme-status-texts",
    ]);

    dispose();
    // A second removal must be harmless.
    dispose();
    expect(shown()).toEqual({ podTexts: [], deploymentTexts: [], blocks: 0 });
    // Looks into the container itself, since an empty view alone would not prove that the
    // registrations are gone.
    expect([statusTextIds(), di.injectMany(workloadOverviewDetailInjectionToken)]).toEqual([[], []]);
  });

  it("gives every load fresh ids", async () => {
    const { register, statusTextIds } = setUp();
    const extension = new StatusExtension("again");

    // Registers and removes in one go, then registers the same instance again.
    register(extension)();
    register(extension);

    // A load takes three ids, two for the status texts and one for the overview block. The first
    // load used 1 to 3, so the texts of the second get 4 and 5.
    expect(statusTextIds()).toEqual(["random-4-kube-object-status-text-for-extension-again", "random-5-kube-object-status-text-for-extension-again"]);
  });

  it("follows the frame's cluster: an extension enabled for another cluster only shows nothing until that cluster is shown", async () => {
    const { register, shown, activeCluster } = setUp();

    register(new StatusExtension("beta-only", (clusterId) => clusterId === "beta"));
    // Gives the extension's answer time to arrive; without the wait the check would pass merely
    // because nothing had been answered yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shown().blocks).toBe(0);

    // The new cluster makes the frame ask again, and this time the answer is true for "beta".
    runInAction(() => activeCluster.set(clusterEntity("beta")));
    await vi.waitFor(() => expect(shown()).toEqual({ podTexts: ["look at web-1"], deploymentTexts: ["fine"], blocks: 1 }));

    runInAction(() => activeCluster.set(undefined));
    // No waiting here: MobX runs the autorun as the action ends, and without a cluster there is no
    // answer to wait for.
    expect(shown().blocks).toBe(0);
  });

  it("counts an extension that fails to answer as not enabled, and says so in the log", async () => {
    const { register, shown, errors } = setUp();

    register(new StatusExtension("broken", () => Promise.reject(new Error("no idea"))));

    // The rejection must end in the log, with the extension, the cluster and the reason named, and
    // not escape as an unhandled rejection.
    await vi.waitFor(() => expect(errors).toEqual(["[EXTENSIONS]: broken failed to say whether it is enabled for cluster alpha: no idea"]));
    expect(shown().podTexts).toEqual([]);
  });

  it("makes nothing of an extension's main-process part", () => {
    const { register, statusTextIds } = setUp();

    register(new OrvoMainExtension(installed("main-only")));

    // Registrations appear in the container as soon as register returns, so an empty list right
    // here already tells that none were made.
    expect(statusTextIds()).toEqual([]);
  });
});
