/*
 * Checks that closing a log tab ends its requests and drops its data, even when an answer is still
 * on its way. The real dock, log and tab stores run together, and only the log fetch is replaced.
 * Fake timers drive the following, while the tests decide when each request is answered.
 */
import { Pod } from "@dravnik/kube-object";
import { computed } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createDockContainerForTests } from "../dock-container-for-tests";
import { dockStoreInjectable } from "../dock/dock-store.injectable";
import { callForLogsInjectable } from "./call-for-logs.injectable";
import { createPodLogsTabInjectable } from "./create-pod-logs-tab.injectable";
import { logStoreInjectable } from "./log-store.injectable";
import { logTabStoreInjectable } from "./log-tab-store.injectable";

const pod = new Pod({
  kind: "Pod",
  apiVersion: "v1",
  metadata: { name: "web-1", namespace: "shop", uid: "pod-uid", resourceVersion: "1", selfLink: "/api/v1/namespaces/shop/pods/web-1" },
  spec: { containers: [{ name: "main", image: "busybox" }] },
} as never);

const setUp = () => {
  const { di, override } = createDockContainerForTests();
  // One resolver per request, in the order they were made, so its length is also the number of
  // requests so far.
  const answers: ((text: string) => void)[] = [];

  // The promise stays open until a test calls its resolver, which lets a tab close in the middle
  // of a request.
  override(callForLogsInjectable, () => () => new Promise<string>((resolve) => answers.push(resolve)));

  const dockStore = di.inject(dockStoreInjectable);
  const logStore = di.inject(logStoreInjectable);
  const tabStore = di.inject(logTabStoreInjectable);
  const tab = di.inject(createPodLogsTabInjectable)({ selectedPod: pod, selectedContainer: { name: "main" } });
  // The tab data is computed from the store, so closing the tab changes what a running load sees.
  const load = () => logStore.load(tab.id, computed(() => pod), computed(() => tabStore.getData(tab.id)));

  return { dockStore, logStore, tabStore, tab, answers, load };
};

describe("closing a log tab", () => {
  beforeEach(() => { vi.useFakeTimers(); });
  // Real timers come back after each test so that the fake clock does not leak into others.
  afterEach(() => { vi.useRealTimers(); });

  it("stops following it and leaves neither its lines nor its record behind", async () => {
    const { dockStore, logStore, tabStore, tab, answers, load } = setUp();
    const loaded = load();

    // Advancing by zero runs the pending promise steps, so that the request has been made and
    // answers[0] exists.
    await vi.advanceTimersByTimeAsync(0);
    answers[0]("2023-05-01T10:00:00Z one\n");
    await loaded;
    // Ten seconds bring exactly one follow-up request, which is left unanswered for now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(answers).toHaveLength(2);

    dockStore.closeTab(tab.id);
    // The late answer arrives after the close and must not bring the tab's lines back.
    answers[1]("2023-05-01T10:00:05Z two\n");
    await vi.advanceTimersByTimeAsync(60_000);

    // Still two after another minute: no further follow-up was sent.
    expect(answers).toHaveLength(2);
    expect([logStore.getLogs(tab.id), tabStore.getData(tab.id)]).toEqual([[], undefined]);
  });

  it("ignores a first load that answers after the tab closed, and never starts following", async () => {
    const { dockStore, logStore, tab, answers, load } = setUp();
    const loaded = load();

    await vi.advanceTimersByTimeAsync(0);
    // Closed while the first request is open, so the load has yet to store anything or start its
    // follow-ups.
    dockStore.closeTab(tab.id);
    answers[0]("2023-05-01T10:00:00Z late\n");
    await loaded;
    await vi.advanceTimersByTimeAsync(60_000);

    expect(answers).toHaveLength(1);
    // The view model uses this value as isLoading: true shows that the late answer was not taken
    // as a finished load.
    expect(logStore.areLogsPresent(tab.id)).toBe(true);
  });
});
