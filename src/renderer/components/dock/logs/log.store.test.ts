/*
 * Checks `LogStore` against a log call whose answers the tests hand out themselves, so they decide
 * when and in what order overlapping fetches finish. `setUp` records each request in `calls`
 * together with the functions that settle it, and supplies the pod and tab data as computed values
 * the tests can change. A typical test starts a load, lets `settle` run so the request is
 * recorded, answers it by index and then reads the store. The refresh timer runs on a fake clock,
 * so a follow happens when a test advances the time.
 */
import { computed, observable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonApiErrorParsed } from "@dravnik/json-api";
import type { PodLogsQuery } from "./call-for-logs.injectable";
import { logLinesToLoad, LogStore, type LogPod } from "./log.store";
import type { LogTabData } from "./log-tab-data";

const pod: LogPod = { getName: () => "web-1", getNs: () => "default" };
const data: LogTabData = { selectedPodId: "uid-1", selectedContainer: "main", showPrevious: false };

interface Call {
  query: PodLogsQuery;
  answer: (text: string) => void;
  fail: (error: unknown) => void;
}

/**
 * Builds a fresh store per test, so line maps, timers and request numbers are not shared between
 * tests.
 */
const setUp = () => {
  const calls: Call[] = [];
  const store = new LogStore({
    // The promise stays pending until `answer` or `fail` is called. `loadLogs` first awaits the
    // pod and tab data, so the entry appears in `calls` only after a `settle`.
    callForLogs: (_pod, query) => new Promise((resolve, reject) => calls.push({ query, answer: resolve, fail: reject })),
  });
  const podValue = observable.box<LogPod | undefined>(pod);
  const tabData = observable.box<LogTabData | undefined>(data);
  const values = [computed(() => podValue.get()), computed(() => tabData.get())] as const;
  // Needs the real `setTimeout`: its callback runs once the queued promise callbacks are done,
  // which lets the store's awaits proceed.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  return { store, calls, podValue, values, settle, last: () => calls.at(-1)! };
};

const stamped = (time: string, text: string) => `${time} ${text}`;

describe("LogStore", () => {
  // `setTimeout` is left out of the faked timers on purpose; with it faked, `settle` would never
  // resolve.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] }));
  afterEach(() => vi.useRealTimers());

  it("loads the tail with time stamps, splitting carriage returns and trimming the end", async () => {
    const { store, calls, values, settle } = setUp();
    const loading = store.load("tab", ...values);

    // Despite the name, true means that nothing is stored for the tab yet.
    expect(store.areLogsPresent("tab")).toBe(true);
    await settle();
    expect(calls[0].query).toEqual({ tailLines: logLinesToLoad, timestamps: true, container: "main", previous: false });
    calls[0].answer("a\r\nb\n\n");
    await loading;
    // `trimEnd` leaves "a\r\nb"; the carriage return then becomes a line feed of its own, so
    // "a\n\nb" splits into three lines with an empty one between.
    expect(store.getLogs("tab")).toEqual(["a", "", "b"]);
    expect(store.areLogsPresent("tab")).toBe(false);
  });

  it("follows from the newest stamp and drops the lines of that second it already has", async () => {
    const { store, calls, values, settle } = setUp();
    const first = store.load("tab", ...values);

    await settle();
    calls[0].answer([stamped("2023-05-01T10:34:56.100000000Z", "one"), stamped("2023-05-01T10:34:56.123456789Z", "two")].join("\n"));
    await first;
    // The stamp goes through a `Date`, which holds milliseconds, so .123456789 becomes .123. The
    // follow thus starts slightly before the newest line and gets it again.
    expect(store.getLastSinceTime("tab")).toBe("2023-05-01T10:34:56.123Z");

    // The successful load started the refresher; 10 seconds is one period and triggers one
    // `loadMore`.
    vi.advanceTimersByTime(10_000);
    await settle();
    expect(calls[1].query.sinceTime).toBe("2023-05-01T10:34:56.123Z");
    calls[1].answer([stamped("2023-05-01T10:34:56.123456789Z", "two"), "", stamped("2023-05-01T10:34:56.900000000Z", "three")].join("\n"));
    await settle();
    expect(store.getLogsWithoutTimestamps("tab")).toEqual(["one", "two", "three"]);
  });

  it("appends only what follows the held lines, in order, with the lines' other shapes following", async () => {
    const { store, calls, values, settle } = setUp();
    const at = (fraction: string, text: string) => stamped(`2023-05-01T10:00:00.${fraction}Z`, text);
    // Runs one full follow: the timer fires, the request is recorded, it is answered, and the
    // answer is applied.
    const follow = async (answer: string[]) => {
      vi.advanceTimersByTime(10_000);
      await settle();
      calls.at(-1)!.answer(answer.join("\n"));
      await settle();
    };
    // Maps every line from scratch, as the yardstick for the shapes the store extends piecemeal
    // from its earlier results.
    const shapesOf = (lines: string[]) => [lines, lines.map(store.removeTimestamps), lines.map(store.splitOutTimestamp)];
    const shapes = () => [store.getLogs("tab"), store.getLogsWithoutTimestamps("tab"), store.getTimestampSplitLogs("tab")];
    const first = store.load("tab", ...values);

    await settle();
    // The tail starts within a second whose earlier lines the follow brings again.
    calls[0].answer([at("300", "c"), at("400", "d")].join("\n"));
    await first;
    expect(shapes()).toEqual(shapesOf([at("300", "c"), at("400", "d")]));

    // "a" precedes the held lines and must not be appended. The answer has "d" twice under the
    // same stamp while one is held, so the second counts as new: c, d becomes c, d, d, e.
    await follow([at("100", "a"), at("300", "c"), at("400", "d"), "", at("400", "d"), at("500", "e")]);
    const grown = [at("300", "c"), at("400", "d"), at("400", "d"), at("500", "e")];

    expect(shapes()).toEqual(shapesOf(grown));

    const held = store.getLogs("tab");

    await follow([at("400", "d"), at("500", "e")]);
    // Compares identity, not content: an unchanged array is what spares observers and the cached
    // shapes any work.
    expect(store.getLogs("tab")).toBe(held);

    // A restarted container's log holds none of the lines held: it all comes after them.
    await follow([stamped("2023-05-01T10:00:05Z", "again"), stamped("2023-05-01T10:00:06Z", "up")]);
    expect(shapes()).toEqual(shapesOf([...grown, stamped("2023-05-01T10:00:05Z", "again"), stamped("2023-05-01T10:00:06Z", "up")]));

    // A larger tail load puts older lines in front.
    const larger = store.load("tab", ...values);

    await settle();
    calls.at(-1)!.answer([at("000", "older"), at("300", "c")].join("\n"));
    await larger;
    // This array does not start with the lines held before, so the cached shapes cannot be
    // extended and must be mapped anew.
    expect(shapes()).toEqual(shapesOf([at("000", "older"), at("300", "c")]));

    const reload = store.reload("tab", ...values);

    await settle();
    calls.at(-1)!.answer([at("300", "other"), at("400", "d")].join("\n"));
    await reload;
    expect(shapes()).toEqual(shapesOf([at("300", "other"), at("400", "d")]));
  });

  it("applies overlapping answers in order, and never brings back lines a reload cleared", async () => {
    const { store, calls, values, settle } = setUp();
    const first = store.load("tab", ...values);

    await settle();
    calls[0].answer(stamped("2023-05-01T10:00:00Z", "old"));
    await first;

    // Both calls start from the same held array and the same generation, so whichever is answered
    // first is applied and replaces that array.
    void store.loadMore("tab", ...values);
    void store.loadMore("tab", ...values);
    await settle();
    calls[2].answer(stamped("2023-05-01T10:00:01Z", "newer"));
    await settle();
    // The held array is no longer the one this request started from, so its answer is dropped.
    calls[1].answer(stamped("2023-05-01T10:00:01Z", "late"));
    await settle();
    expect(store.getLogsWithoutTimestamps("tab")).toEqual(["old", "newer"]);

    void store.loadMore("tab", ...values);
    await settle();
    const reload = store.reload("tab", ...values);

    // The reload has already cleared the tab and raised its generation, so this older answer must
    // leave the tab empty and still loading.
    calls[3].answer(stamped("2023-05-01T10:00:02Z", "stale"));
    await settle();
    expect(store.areLogsPresent("tab")).toBe(true);
    calls[4].answer(stamped("2023-05-01T10:00:03Z", "fresh"));
    await reload;
    expect(store.getLogsWithoutTimestamps("tab")).toEqual(["fresh"]);
  });

  // The Status supplies reason and code, giving "BadRequest (400)". The `TypeError` has neither,
  // so its name serves as the reason and the parentheses are left out.
  it.each([
    {
      name: "a refusal with a Status",
      error: new JsonApiErrorParsed({ kind: "Status", message: "container not found", reason: "BadRequest", code: 400 }, ["container not found"]),
      failure: "Failed to load logs: container not found\nReason: BadRequest (400)",
    },
    {
      name: "a transport error",
      error: new TypeError("Failed to fetch"),
      failure: "Failed to load logs: Failed to fetch\nReason: TypeError",
    },
  ])("turns $name into the tab's failure, not into log lines, and stops following", async ({ error, failure }) => {
    const { store, calls, values, settle } = setUp();
    const first = store.load("tab", ...values);

    await settle();
    calls[0].answer(stamped("2023-05-01T10:00:00Z", "x"));
    await first;

    const more = store.loadMore("tab", ...values);

    await settle();
    calls[1].fail(error);
    await more;
    expect(store.getLoadFailure("tab")).toBe(failure);
    expect(store.getLogsWithoutTimestamps("tab")).toEqual(["x"]);
    vi.advanceTimersByTime(30_000);
    expect(calls).toHaveLength(2);

    void store.load("tab", ...values);
    await settle();
    // One line is held, so the tail load asks for 1 + 500 = 501. Index 2 is this load only if no
    // follow made a request in between.
    expect(calls[2].query.tailLines).toBe(1 + logLinesToLoad);
    calls[2].answer(stamped("2023-05-01T10:00:01Z", "y"));
    await settle();
    // A successful load replaces the lines and deletes the failure in the same action.
    expect(store.getLoadFailure("tab")).toBeUndefined();
  });

  it("waits for the pod before asking, and stops when the tab's timer is stopped", async () => {
    const { store, calls, podValue, values, settle } = setUp();

    podValue.set(undefined);
    const first = store.load("tab", ...values);

    await settle();
    expect(calls).toHaveLength(0);
    podValue.set(pod);
    await settle();
    calls[0].answer("");
    await first;
    // Splitting an empty text yields one empty string, so an empty log counts as loaded with one
    // blank line.
    expect(store.getLogs("tab")).toEqual([""]);

    store.stopLoadingLogs("tab");
    vi.advanceTimersByTime(30_000);
    expect(calls).toHaveLength(1);
  });

  it("splits and removes time stamp tokens", () => {
    const { store } = setUp();

    // The split keeps the space with the text, whereas `removeTimestamps` drops it.
    expect(store.splitOutTimestamp("2023-05-01T10:34:56.1Z hello")).toEqual(["2023-05-01T10:34:56.1Z", " hello"]);
    expect(store.splitOutTimestamp("hello")).toEqual(["", "hello"]);
    // A token needs at least one more non-space character after its first digit, so a lone "7" is
    // not one.
    expect(store.splitOutTimestamp("7 ready")).toEqual(["", "7 ready"]);
    expect(store.removeTimestamps("2023-05-01T10:34:56.1Z hello")).toBe("hello");
    // Removal needs white space after the leading digits; without it the line stays whole.
    expect(store.removeTimestamps("42nospace")).toBe("42nospace");
  });
});
