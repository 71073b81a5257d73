/*
 * Exercises the concurrent and the synchronous runner on real containers: order inside a group,
 * ids finished earlier, missing predecessors, failures and cycles. Most async tests use setUp,
 * whose runnables write start and end marks into one log, and the order of those marks is what
 * gets asserted. The cycle test and the synchronous test build their own containers.
 */
import { describe, expect, it } from "vitest";
import { createContainer, getInjectable, getInjectionToken, type Injectable } from "@dravnik/injectable";
import { runManyFor, runManySyncFor } from "./run-many";
import type { Runnable, RunnableSync } from "./runnable";

const tokenA = getInjectionToken<Runnable>({ id: "token-a" });
const tokenB = getInjectionToken<Runnable>({ id: "token-b" });

/**
 * Hands out a promise together with its resolver, so a test can hold a runnable open and decide
 * when it finishes.
 */
const deferred = () => {
  // The non-null assertion holds because a Promise calls its executor synchronously, before the
  // return below.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => { resolve = done; });

  return { promise, resolve };
};

const setUp = () => {
  const di = createContainer("test", { detectCycles: true });
  const log: string[] = [];

  // Registers the runnable at once and returns its injectable, so that a later runnable can name
  // it in runAfter.
  const runnable = (
    id: string,
    token = tokenA,
    options: { runAfter?: Injectable<Runnable, any>[]; work?: () => Promise<void> | void } = {},
  ) => {
    const injectable = getInjectable({
      id,
      instantiate: () => ({
        run: async () => {
          log.push(`${id}:start`);
          // When work throws or rejects, the end mark is never logged.
          await options.work?.();
          log.push(`${id}:end`);
        },
        runAfter: options.runAfter,
      }),
      injectionToken: token,
    });

    di.register(injectable);

    return injectable;
  };

  return { di, log, runnable, runMany: runManyFor(di) };
};

describe("runManyFor", () => {
  it("starts a runnable only after everything it names has finished, across the tokens of a group", async () => {
    const { log, runnable, runMany } = setUp();
    const slow = deferred();
    // Stays unfinished until the test resolves slow, which holds back everything that depends on
    // it directly or through others.
    const buildVersion = runnable("build-version", tokenA, { work: () => slow.promise });
    const preferences = runnable("preferences", tokenB, { runAfter: [buildVersion] });
    const theme = runnable("theme", tokenA, { runAfter: [preferences] });

    runnable("active-theme", tokenB, { runAfter: [preferences, theme] });
    runnable("unrelated");

    const done = runMany([tokenA, tokenB]);

    // A timer fires only after the queued promise callbacks have run, so whatever could start
    // without build-version has done so by now.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(log).toEqual(["build-version:start", "unrelated:start", "unrelated:end"]);

    slow.resolve();
    await done;

    // The first three entries were asserted above. The rest forms a single chain: preferences
    // waits for build-version, theme for preferences, and active-theme for both, so its place is
    // fixed although it shares token-b with preferences.
    expect(log.slice(3)).toEqual([
      "build-version:end",
      "preferences:start", "preferences:end",
      "theme:start", "theme:end",
      "active-theme:start", "active-theme:end",
    ]);
  });

  it("treats a predecessor that finished earlier as done, and rejects one registered nowhere in the group", async () => {
    const { runnable, runMany } = setUp();
    const early = runnable("early", tokenB);

    runnable("late", tokenA, { runAfter: [early] });

    await expect(runMany(tokenA)).rejects.toThrow(
      'Runnable "late" of "token-a" MUST run after "early", but "early" is not registered there',
    );
    // Now "early" is dropped from the predecessors before the check for missing ones. The result
    // names only "late", because "early" is not part of this group and did not run.
    await expect(runMany(tokenA, { alreadyFinished: new Set(["early"]) })).resolves.toEqual(["late"]);
  });

  it("rejects with the failing runnable's id, runs none of its successors and lets unrelated ones finish", async () => {
    const { log, runnable, runMany } = setUp();
    // The throw happens inside the async run of setUp, so the runner sees it as a rejected
    // promise.
    const broken = runnable("broken", tokenA, { work: () => { throw new Error("no answer"); } });

    runnable("successor", tokenA, { runAfter: [broken] });
    runnable("slow-unrelated", tokenA, { work: () => new Promise((resolve) => setTimeout(resolve, 10)) });

    await expect(runMany(tokenA)).rejects.toThrow('Runnable "broken" failed: no answer');
    expect(log).not.toContain("successor:start");
    // Holds because the runner waits for every run to settle before it rejects; the 10 ms runnable
    // outlasts the immediate failure.
    expect(log).toContain("slow-unrelated:end");
  });

  it("reports a cycle with its path", async () => {
    const di = createContainer("test", { detectCycles: true });
    const first: Injectable<Runnable> = getInjectable({
      id: "first",
      // Reading second here is fine although it is declared further down: instantiate is called
      // only after both constants are set.
      instantiate: () => ({ run: () => {}, runAfter: second }),
      injectionToken: tokenA,
    });
    const second: Injectable<Runnable> = getInjectable({
      id: "second",
      instantiate: () => ({ run: () => {}, runAfter: first }),
      injectionToken: tokenA,
    });

    di.register(first, second);

    await expect(runManyFor(di)(tokenA)).rejects.toThrow("first -> second -> first");
  });
});

describe("runManySyncFor", () => {
  it("runs predecessors first and names a failing runnable", () => {
    const token = getInjectionToken<RunnableSync>({ id: "sync" });
    const di = createContainer("test", { detectCycles: true });
    const log: string[] = [];
    const closeFiles = getInjectable({ id: "close-files", instantiate: () => ({ run: () => { log.push("close-files"); } }), injectionToken: token });
    const flush = getInjectable({
      id: "flush",
      instantiate: () => ({ run: () => { log.push("flush"); }, runAfter: [closeFiles] }),
      injectionToken: token,
    });

    // Registered in the opposite order, so the expected log has to come from runAfter.
    di.register(flush, closeFiles);
    runManySyncFor(di)(token);
    expect(log).toEqual(["close-files", "flush"]);

    // Joins the same token, so the next call runs the whole group again with a failing member in
    // it.
    di.register(getInjectable({ id: "explodes", instantiate: () => ({ run: () => { throw new Error("boom"); } }), injectionToken: token }));
    expect(() => runManySyncFor(di)(token)).toThrow('Runnable "explodes" failed: boom');
  });
});
