/*
 * Drives the store on a faked clock through refused watches and lists, and checks when it lists
 * again, what it reports and when it goes back to watching. setup loads namespace x, subscribes
 * and clears the recorded times; a test then hands a refusal to a watch's callback, moves the
 * clock and looks at the lists and failures that follow. Date.now runs on the same faked clock, so
 * the gaps between lists come out exact.
 */
import { Pod } from "@dravnik/kube-object";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { KubeApiListOptions } from "../kube-api/kube-api";
import { KubeObjectStore } from "./kube-object.store";
import { fixedContext, ScriptedKubeApi, silentLogger } from "../test-support/fixtures";

const forbidden = { status: 403, statusText: "Forbidden", ok: false, body: null, text: async () => "" };
const unauthorized = { ...forbidden, status: 401, statusText: "Unauthorized" };

// Lists fail as the API server refuses a user without the rights, until the test grants them.
class RefusingKubeApi extends ScriptedKubeApi<Pod> {
  refuseLists = false;
  readonly listedAt: number[] = [];

  override async list(options: KubeApiListOptions = {}): Promise<Pod[] | null> {
    this.listedAt.push(Date.now());

    if (this.refuseLists) {
      this.lists.push(options.namespace ?? "");
      throw Object.assign(new Error(`pods is forbidden: User "dev" cannot list resource "pods" in the namespace "${options.namespace}"`), { statusCode: 403 });
    }

    return super.list(options);
  }
}

const setup = async () => {
  const api = new RefusingKubeApi(Pod);
  const store = new KubeObjectStore<Pod>({ context: fixedContext(["x"]), logger: silentLogger }, api);
  const failures: string[] = [];

  await store.loadAll({ namespaces: ["x"] });
  store.subscribe({ onLoadFailure: (error) => failures.push(`${error.message}: ${(error.cause as Error).message}`) });
  // Moves no time but lets pending promises settle, so that the watch is there before a test uses
  // its callback.
  await vi.advanceTimersByTimeAsync(0);
  api.listedAt.length = 0;

  return { api, store, failures };
};

// The gaps between the list requests, in seconds, after the first one.
const gaps = (times: number[]) => times.slice(1).map((time, index) => (time - times[index]) / 1000);

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe("KubeObjectStore retrying after refused requests", () => {
  it.each([
    ["a watch refused for lack of rights", forbidden],
    ["a watch whose credentials are refused", unauthorized],
  ])("%s lists again, ever less often up to 30 s, reports the failure once, and watches again once allowed", async (_, refusal) => {
    const { api, store, failures } = await setup();

    api.refuseLists = true;
    api.watches[0].callback(null, refusal);
    // The first list comes 1 s after the refusal, the next eight within 2 + 4 + 8 + 16 + 4 × 30 =
    // 150 s, so the ninth falls right on the end of this step.
    await vi.advanceTimersByTimeAsync(151_000);

    expect(gaps(api.listedAt)).toEqual([2, 4, 8, 16, 30, 30, 30, 30]);
    expect(failures).toEqual([`Failed to load /api/v1/pods: pods is forbidden: User "dev" cannot list resource "pods" in the namespace "x"`]);
    // What the user may no longer list is no longer shown.
    expect(store.items.map((pod) => pod.getName())).toEqual([]);
    expect(api.watches).toHaveLength(1);

    api.refuseLists = false;
    // The next retry is due 30 s after the ninth list, so this step just reaches it, now with the
    // rights granted.
    await vi.advanceTimersByTimeAsync(30_000);

    expect(store.items.map((pod) => pod.getName())).toEqual(["x-pod"]);
    expect(api.openWatches()).toEqual(["x", "x"]);
  });

  it("backs off a watch whose credentials keep being refused though its lists succeed, and starts over once the watch brings events", async () => {
    const { api } = await setup();

    for (let round = 0; round < 5; round += 1) {
      api.watches.at(-1)!.callback(null, unauthorized);
      await vi.advanceTimersByTimeAsync(60_000);
    }

    // The delay doubles from 1 s while refusals come 60 s apart: refused at 0, 60 and 120 s, the
    // store lists at 1, 62 and 124 s, hence gaps of 61 and 62.
    expect(gaps(api.listedAt)).toEqual([61, 62, 64, 68]);

    // One event is enough to reset the delay, which had grown to 16 s: the refusal after it is
    // followed by a list within a second again.
    api.watches.at(-1)!.callback({ type: "ADDED", object: { kind: "Pod", apiVersion: "v1", metadata: { name: "y", uid: "y", resourceVersion: "9", selfLink: "" } } }, null);
    api.listedAt.length = 0;
    api.watches.at(-1)!.callback(null, unauthorized);
    await vi.advanceTimersByTimeAsync(999);
    expect(api.listedAt).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.listedAt).toHaveLength(1);
  });

  it("lists every 30 s where the watch is refused though the lists succeed, and watches no more", async () => {
    const { api, store } = await setup();

    api.watches[0].callback(null, forbidden);
    await vi.advanceTimersByTimeAsync(1000);
    api.watches[1].callback(null, forbidden);
    await vi.advanceTimersByTimeAsync(120_000);

    // The second watch is refused at 1 s, right after a list that succeeded; the polling lists
    // then come at 31, 61, 91 and 121 s.
    expect(gaps(api.listedAt)).toEqual([30, 30, 30, 30]);
    expect([api.watches.length, store.isPolled(["x"])]).toEqual([2, true]);
  });

  it("reports a different failure of a later retry", async () => {
    const { api, failures } = await setup();

    api.refuseLists = true;
    api.watches[0].callback(null, forbidden);
    // Covers the lists at 1 s and 3 s, which fail alike and are reported once. The one at 7 s
    // meets the new error.
    await vi.advanceTimersByTimeAsync(3000);
    vi.spyOn(api, "list").mockRejectedValue(new Error("connection reset"));
    await vi.advanceTimersByTimeAsync(10_000);

    expect(failures.map((failure) => failure.split(": ")[1])).toEqual(["pods is forbidden", "connection reset"]);
  });
});
