/*
 * Runs the store against a real main process and a cluster with a real node, so that starts, moves
 * and stops open and close actual tunnels. One bed with a web pod and two services is shared by
 * the tests, while each test builds its own store with its own saved list. Tunnels are checked by
 * fetching the page through the local port, not just by the status the store reports. Tests that
 * start a forward remove it again, since the bed outlives them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { jsonApiFetchInjectable } from "../../common/fetch/json-api-fetch.injectable";
import { createClusterFrameApiForTests, type LogLine } from "../../../test/cluster-frame-api-for-tests";
import { getTestKubeCluster } from "../../../test/kube-cluster";
import { busyboxPage, getLocalPage, startPortForwardBedForTests, webPodOnRealNode, type PortForwardBedForTests } from "../../../test/integration/port-forward-bed-for-tests";
import { apiBaseInjectable } from "../k8s-api/api-base.injectable";
import { windowLocationInjectable } from "../k8s-api/window-location.injectable";
import type { PortForwardData } from "./port-forward-item";
import { createPortForwardRequests, createRequestActivePortForward } from "./port-forward-requests";
import { PortForwardStore } from "./port-forward.store";

const cluster = getTestKubeCluster();
const realNode = cluster?.realNodes?.[0];

// Without a real node the whole group is skipped, which is also why the hook below may assert that
// the cluster is set.
describe.skipIf(!realNode)("the port-forward store of a cluster frame, against the real main process", () => {
  let bed: PortForwardBedForTests;

  // A frame's store over its real local API, with its saved list in memory.
  const frameStore = (saved: PortForwardData[] = []) => {
    // The logs list collects what the frame's API logs; the store's logger below pushes into the
    // same list.
    const { di, logs, override } = createClusterFrameApiForTests(`https://127.0.0.1:${bed.main.port}`);
    // The object refers to itself, so a test can read storage.value at any time and see the last
    // list the store saved.
    const storage = { value: saved, get: () => storage.value, set: (value: PortForwardData[]) => { storage.value = value; } };
    const notices: string[] = [];

    // Both overrides must come before the API base is injected further down, because that is when
    // the client is built from them. The host is the cluster's own name, while the origin is the
    // loopback address.
    override(windowLocationInjectable, () => ({ host: bed.clusterHost, hostname: bed.clusterHost.split(":")[0], port: String(bed.main.port), protocol: "https:", origin: `https://127.0.0.1:${bed.main.port}` }));
    override(jsonApiFetchInjectable, () => bed.browser.fetch);

    const logger = { error: () => {}, debug: () => {}, info: (message: string) => logs.push({ level: "info", message, data: [] }), warn: (message: string, ...data: unknown[]) => logs.push({ level: "warn", message, data }) };
    const store = new PortForwardStore({ requests: createPortForwardRequests(di.inject(apiBaseInjectable)), requestActivePortForward: createRequestActivePortForward(di.inject(apiBaseInjectable)), storage, logger, notifyErrorPortForwarding: (message) => notices.push(message) });

    return { store, storage, notices, logs: logs as LogLine[] };
  };

  beforeAll(async () => {
    // The service "web" maps port 80 to 8080 of the pod. The service "nobody" selects a label that
    // the pod here does not carry, so it has no pod to forward to and its start must fail.
    bed = await startPortForwardBedForTests(cluster!, "forward-store", (image) => [
      webPodOnRealNode("web", { app: "web" }, image),
      { apiVersion: "v1", kind: "Service", metadata: { name: "web" }, spec: { selector: { app: "web" }, ports: [{ name: "http", port: 80, targetPort: 8080 }] } },
      { apiVersion: "v1", kind: "Service", metadata: { name: "nobody" }, spec: { selector: { app: "nobody" }, ports: [{ port: 80 }] } },
    ], ["web"]);
  }, 180_000);

  // The bed is unset when its start failed, and the optional call keeps that first error from
  // being joined by a second one.
  afterAll(() => bed?.stop());

  it("adds, looks up, moves and removes a forward, saving the list at every change", async () => {
    const { store, storage } = frameStore();
    const record = { kind: "service", name: "web", namespace: bed.namespace, port: 80, forwardPort: 0, protocol: "http" as const };

    // Local port 0 asks for any free port, so the tests below take the number from the returned
    // item.
    const added = await store.add(record);

    expect(added.status).toBe("Active");
    expect(await getLocalPage(added.forwardPort)).toContain(busyboxPage);
    expect(storage.value).toEqual([{ ...record, forwardPort: added.forwardPort, status: "Active" }]);
    // The lookup passes 0 instead of the bound port and still finds the forward, because the local
    // port is not part of what identifies it.
    expect(await store.getPortForward({ ...record, forwardPort: 0 })).toMatchObject({ forwardPort: added.forwardPort, status: "Active" });

    // The record still holds port 0 and not the bound one. The store stops the tunnel it holds,
    // then starts again on any port with the new protocol.
    const moved = await store.modify({ ...record, protocol: "https" }, 0);

    expect(moved).toMatchObject({ status: "Active", protocol: "https" });
    expect(await getLocalPage(moved.forwardPort)).toContain(busyboxPage);
    expect(storage.value[0]).toMatchObject({ forwardPort: moved.forwardPort, protocol: "https" });

    await store.remove(moved);
    expect(store.getPortForwards()).toEqual([]);
    expect(storage.value).toEqual([]);
    // A forward the store does not hold rejects, unlike one that is held but not running, which
    // resolves with undefined. The catch turns the error into its message for the comparison.
    expect(await store.getPortForward(record).catch((error: Error) => error.message)).toBe("port-forward not found");
  }, 60_000);

  it("keeps a forward whose start failed, stopped, with the local port it asked for", async () => {
    const { store, logs } = frameStore();
    // A fixed port shows that a failed start keeps the number asked for; with 0 a reset would go
    // unnoticed.
    const failed = await store.add({ kind: "service", name: "nobody", namespace: bed.namespace, port: 80, forwardPort: 18_931 });

    expect(failed).toMatchObject({ status: "Disabled", forwardPort: 18_931 });
    expect(logs.some(({ level, message }) => level === "warn" && message.startsWith("[PORT-FORWARD-STORE] Error starting port-forward: The service"))).toBe(true);
    // This pod was never added, so start rejects before any request is sent.
    await expect(store.start({ kind: "pod", name: "other", namespace: bed.namespace, port: 1, forwardPort: 0 })).rejects.toThrow("cannot start non-existent port-forward");
  }, 30_000);

  it("restores the saved forwards: stopped ones stay stopped, and one notice names those that could not start", async () => {
    // The first two records name the same target. Stopped ones are added first, so the second,
    // with its port as text and no status, replaces the first in place and ends up Active.
    const saved = [
      { kind: "pod", name: "web", namespace: bed.namespace, port: 8080, forwardPort: 0, protocol: "http", status: "Disabled" },
      { kind: "pod", name: "web", namespace: bed.namespace, port: 8080, forwardPort: "0", protocol: "http" },
      { kind: "service", name: "nobody", namespace: bed.namespace, port: 80, forwardPort: 0, protocol: "http", status: "Active" },
      { kind: "service", name: "web", namespace: bed.namespace, port: 80, forwardPort: 0, protocol: "http", status: "Active" },
    ] as PortForwardData[];
    const { store, notices, logs } = frameStore(saved);

    await store.init();

    expect(logs.map(({ message }) => message)).toContain("[PORT-FORWARD-STORE] starting saved port-forwards");
    expect(store.getPortForwards().map(({ kind, name, status }) => `${kind}/${name} ${status}`)).toEqual(["pod/web Active", "service/nobody Disabled", "service/web Active"]);
    expect(notices).toEqual(["One or more port-forwards could not be started"]);

    // The pod and the service are both named web, so the kind has to decide.
    const web = store.getPortForwards().find(({ kind, name }) => kind === "service" && name === "web")!;

    // A start for a forward that already runs answers its port, which the store takes with a warning.
    const again = await store.start({ ...web.toJSON(), forwardPort: web.forwardPort });

    expect(again.forwardPort).toBe(web.forwardPort);
    expect(await getLocalPage(again.forwardPort)).toContain(busyboxPage);
    // This also asks to stop "nobody", which is Disabled; removeItems would throw if that stop
    // were refused.
    await store.removeItems(store.getPortForwards());
  }, 60_000);

  it("restores nothing, and says nothing, without a saved list", async () => {
    const { store, logs, notices } = frameStore([]);

    // The logs must stay empty too, as init returns before its first message.
    await store.init();
    expect([logs, notices]).toEqual([[], []]);
  });
});
