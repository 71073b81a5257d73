import { observable } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { SearchStore } from "../../../search-store/search-store";
import { LogTabViewModel, type LogTabPod, type LogTabViewModelDependencies } from "./log-tab-view-model";
import type { LogTabData } from "./log-tab-data";

/**
 * The owner's uid is kept beside the pod, so the fakes can look pods up by owner without real
 * owner references.
 */
const podOf = (uid: string, name: string, ownerUid?: string) => ({ uid, ownerUid, pod: { getId: () => uid, getName: () => name, getNs: () => "default" } as LogTabPod });

const setUp = (data: LogTabData | undefined, lines = ["2023-05-01T10:00:00Z one"]) => {
  // Shallow, so that the array is tracked while the pods in it stay the plain objects they are.
  // Three pods share the owner "rs" and one has none.
  const pods = observable.array([podOf("p1", "web-1", "rs"), podOf("p2", "web-2", "rs"), podOf("p3", "web-3", "rs"), podOf("x", "other")], { deep: false });
  const record = observable.box(data);
  const dependencies: LogTabViewModelDependencies = {
    getLogs: () => lines,
    // Cuts the text up to the first space: "2023-05-01T10:00:00Z one" becomes "one".
    getLogsWithoutTimestamps: () => lines.map((line) => line.replace(/^\S+ /, "")),
    getTimestampSplitLogs: () => [],
    loadLogs: vi.fn(async () => {}),
    reloadLogs: vi.fn(async () => {}),
    stopLoadingLogs: vi.fn(),
    areLogsPresent: () => false,
    getLoadFailure: () => undefined,
    getLogTabData: () => record.get(),
    // Writes go back to the box that getLogTabData reads, so an update shows in the model at once.
    setLogTabData: (_tabId, next) => record.set(next),
    renameTab: vi.fn(),
    searchStore: new SearchStore(),
    getPodById: (uid) => pods.find((entry) => entry.uid === uid)?.pod,
    getPodsByOwnerId: (uid) => pods.filter((entry) => entry.ownerUid === uid).map((entry) => entry.pod),
    downloadLogs: vi.fn(),
    downloadAllLogs: vi.fn(async () => {}),
  };

  return { model: new LogTabViewModel("tab", dependencies), dependencies, pods, record };
};

const names = (pods: LogTabPod[]) => pods.map((pod) => pod.getName());

describe("LogTabViewModel", () => {
  it.each([
    { name: "a workload tab offers its owner's pods", owner: { uid: "rs", name: "rs", kind: "ReplicaSet" }, offered: ["web-1", "web-2", "web-3"] },
    { name: "a pod tab offers its pod", owner: undefined, offered: ["web-2"] },
    { name: "an owner without a text uid counts as none", owner: { uid: 7 as never, name: "rs", kind: "ReplicaSet" }, offered: ["web-2"] },
  ])("$name", ({ owner, offered }) => {
    const { model } = setUp({ selectedPodId: "p2", selectedContainer: "main", showPrevious: false, owner });

    expect(names(model.pods)).toEqual(offered);
    // The selected pod is the same in all three cases; only the list on offer depends on the
    // owner. The uid 7 is not a string, so that case falls back to the selected pod.
    expect(model.pod?.getName()).toBe("web-2");
  });

  it("follows the pod store, and does nothing without a pod", () => {
    const { model, pods, dependencies } = setUp({ selectedPodId: "p2", selectedContainer: "main", showPrevious: false });

    // Removes p2, the selected pod, while the tab record still names it.
    pods.splice(1, 1);
    expect(model.pods).toEqual([]);
    expect(model.pod).toBeUndefined();
    model.downloadLogs();
    // Without a pod there is no promise at all, only undefined.
    expect(model.downloadAllLogs()).toBeUndefined();
    expect(dependencies.downloadLogs).not.toHaveBeenCalled();
  });

  it("downloads the shown lines with or without stamps, and the whole log with the tab's flags", () => {
    const { model, dependencies } = setUp({ selectedPodId: "p1", selectedContainer: "main", showPrevious: true, showTimestamps: true });

    model.downloadLogs();
    expect(dependencies.downloadLogs).toHaveBeenLastCalledWith("web-1.log", ["2023-05-01T10:00:00Z one"]);
    // Turning the stamps off changes both the next saved lines and the flag sent with the
    // whole-log request below.
    model.updateLogTabData({ showTimestamps: false });
    model.downloadLogs();
    expect(dependencies.downloadLogs).toHaveBeenLastCalledWith("web-1.log", ["one"]);
    void model.downloadAllLogs();
    expect(dependencies.downloadAllLogs).toHaveBeenCalledWith({ name: "web-1", namespace: "default" }, { timestamps: false, previous: true, container: "main" });
  });

  it("changes only the given fields of the tab data, and refuses to before it is set", () => {
    const { model, record } = setUp({ selectedPodId: "p1", selectedContainer: "main", showPrevious: false, showTimestamps: true, owner: { uid: "rs", name: "rs", kind: "ReplicaSet" } });

    model.updateLogTabData({ selectedContainer: "side" });
    // The fields left out of the update, the owner among them, keep their values.
    expect(record.get()).toEqual({ selectedPodId: "p1", selectedContainer: "side", showPrevious: false, showTimestamps: true, owner: { uid: "rs", name: "rs", kind: "ReplicaSet" } });
    // A partial record must not be stored as the whole one, so the update throws when there is
    // nothing to merge it into.
    expect(() => setUp(undefined).model.updateLogTabData({ showPrevious: true })).toThrow("Can only update data once it is set");
  });
});
