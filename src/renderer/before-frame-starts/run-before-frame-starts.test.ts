/*
 * Checks the start-up waves through a real application start in a fresh container. `setUp` builds
 * the container and a factory for runnables that write their start and end into a shared log; the
 * tests then read order, absence and failure from that log. The "mount" entry stands for the
 * frame's component tree, which has to come after both waves.
 */
import { describe, expect, it } from "vitest";
import { createContainer, getInjectable, type Injectable, type InjectionToken } from "@dravnik/injectable";
import { registerFeature } from "@dravnik/feature-core";
import {
  afterApplicationIsLoadedInjectionToken,
  applicationFeature,
  startApplicationInjectionToken,
  type Runnable,
} from "@dravnik/application";
import { loggerFeature, loggerTransportInjectionToken, type LogEntry } from "@dravnik/logger";
import { isMainFrameInjectable } from "./is-main-frame.injectable";
import { runBeforeFrameStartsInjectable } from "./run-before-frame-starts.injectable";
import {
  beforeClusterFrameStartsFirstInjectionToken,
  beforeClusterFrameStartsSecondInjectionToken,
  beforeFrameStartsFirstInjectionToken,
  beforeFrameStartsSecondInjectionToken,
  beforeMainFrameStartsFirstInjectionToken,
  beforeMainFrameStartsSecondInjectionToken,
} from "./tokens";

/**
 * A real timer wait keeps a runnable's start and end apart, so that one started too early shows up
 * between them.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

const setUp = (isMainFrame: boolean) => {
  const di = createContainer("renderer", { detectCycles: true });
  const log: string[] = [];
  // Filled by the test transport, separately from the order log, so that error entries can be
  // checked on their own.
  const logged: LogEntry[] = [];

  registerFeature(di, loggerFeature, applicationFeature);
  di.register(
    runBeforeFrameStartsInjectable,
    getInjectable({ id: "test-transport", instantiate: () => ({ name: "test", log: (entry: LogEntry) => { logged.push(entry); } }), injectionToken: loggerTransportInjectionToken }),
    getInjectable({ id: "mount-frame", instantiate: () => ({ run: () => { log.push("mount"); } }), injectionToken: afterApplicationIsLoadedInjectionToken }),
  );
  // Chooses the kind of frame directly; the real injectable would read it from the web frame.
  di.override(isMainFrameInjectable, () => isMainFrame);

  // Registers a runnable and returns its injectable, which is what a later runnable names in
  // `runAfter`. `work` runs between the two log entries, so when it throws the ":end" entry is
  // missing.
  const runnable = (id: string, token: InjectionToken<Runnable>, runAfter?: Injectable<Runnable, any>[], work?: () => unknown) => {
    const injectable = getInjectable({
      id,
      instantiate: (): Runnable => ({
        run: async () => {
          log.push(`${id}:start`);
          await work?.();
          await tick();
          log.push(`${id}:end`);
        },
        runAfter,
      }),
      injectionToken: token,
    });

    di.register(injectable);

    return injectable;
  };

  // The start function is injected only on the call, after the test has registered its runnables.
  return { di, log, logged, runnable, start: () => di.inject(startApplicationInjectionToken)() };
};

/**
 * One runnable per token, including the two of the other kind of frame, which must stay out of the
 * log.
 */
const registerOneOfEach = ({ runnable }: ReturnType<typeof setUp>) => {
  runnable("every-first", beforeFrameStartsFirstInjectionToken);
  runnable("main-first", beforeMainFrameStartsFirstInjectionToken);
  runnable("cluster-first", beforeClusterFrameStartsFirstInjectionToken);
  runnable("every-second", beforeFrameStartsSecondInjectionToken);
  runnable("main-second", beforeMainFrameStartsSecondInjectionToken);
  runnable("cluster-second", beforeClusterFrameStartsSecondInjectionToken);
};

const started = (log: string[]) => log.filter((entry) => entry.endsWith(":start")).map((entry) => entry.replace(":start", ""));

describe("before-frame start-up", () => {
  it.each([
    { frame: "root", isMainFrame: true, first: ["every-first", "main-first"], second: ["every-second", "main-second"] },
    { frame: "cluster", isMainFrame: false, first: ["every-first", "cluster-first"], second: ["every-second", "cluster-second"] },
  ])("in a $frame frame runs only its own and the every-frame runnables, the whole first wave before the second, then mounts", async ({ isMainFrame, first, second }) => {
    const setup = setUp(isMainFrame);

    registerOneOfEach(setup);
    await setup.start();

    // Sorted on both sides, because the order inside a wave is not promised without `runAfter`.
    expect(started(setup.log).sort()).toEqual([...first, ...second].sort());

    // The two first-wave runnables write four entries, indexes 0 to 3. The last end is therefore
    // at 3 and the earliest start of the second wave at 4.
    const lastOfFirstWave = Math.max(...first.map((id) => setup.log.indexOf(`${id}:end`)));
    const firstOfSecondWave = Math.min(...second.map((id) => setup.log.indexOf(`${id}:start`)));

    expect(lastOfFirstWave).toBeLessThan(firstOfSecondWave);
    expect(setup.log.at(-1)).toBe("mount");
  });

  // Covers `runAfter` across the waves, as from preferences to build version, and across two
  // tokens of the same wave, as from the cluster store to preferences.
  it("keeps the chains: build version, preferences, then cluster store and system theme, then their successors", async () => {
    const setup = setUp(true);
    const { runnable, log } = setup;
    const buildVersion = runnable("build-version", beforeFrameStartsFirstInjectionToken);
    const preferences = runnable("load-user-preferences", beforeFrameStartsSecondInjectionToken, [buildVersion]);
    const clusterStore = runnable("init-cluster-store", beforeMainFrameStartsSecondInjectionToken, [preferences]);
    const systemTheme = runnable("system-theme-type", beforeFrameStartsSecondInjectionToken, [preferences]);

    runnable("cluster-state-sync", beforeMainFrameStartsSecondInjectionToken, [clusterStore]);
    runnable("load-hotbars", beforeMainFrameStartsSecondInjectionToken, [clusterStore]);
    runnable("apply-active-theme", beforeFrameStartsSecondInjectionToken, [preferences, systemTheme]);

    await setup.start();

    // Compares the end of one with the start of the other: a successor must wait for the work to
    // finish, not merely to begin.
    const before = (earlier: string, later: string) => expect(log.indexOf(`${earlier}:end`)).toBeLessThan(log.indexOf(`${later}:start`));

    before("build-version", "load-user-preferences");
    before("load-user-preferences", "init-cluster-store");
    before("load-user-preferences", "system-theme-type");
    before("init-cluster-store", "cluster-state-sync");
    before("init-cluster-store", "load-hotbars");
    before("system-theme-type", "apply-active-theme");
  });

  it("rejects naming a predecessor that only runs in the other kind of frame", async () => {
    const setup = setUp(false);
    // Registered, but under a main-frame token, so in this cluster frame it belongs to neither
    // wave.
    const rootOnly = setup.runnable("root-only", beforeMainFrameStartsFirstInjectionToken);

    setup.runnable("needs-root-only", beforeFrameStartsFirstInjectionToken, [rootOnly]);

    // The message names both tokens of the wave that was searched, then the predecessor not found
    // in it.
    await expect(setup.start()).rejects.toThrow('"needs-root-only" of "before-frame-starts-first" + "before-cluster-frame-starts-first" MUST run after "root-only"');
    expect(setup.log).not.toContain("mount");
  });

  it("logs a throwing runnable with its id, fails the start and never mounts the frame", async () => {
    const setup = setUp(true);

    // Throws inside `run`, in the first wave, so that the second-wave runnable below shows whether
    // the start went on.
    setup.runnable("load-user-preferences", beforeFrameStartsFirstInjectionToken, undefined, () => { throw new Error("storage is unreadable"); });
    setup.runnable("every-second", beforeFrameStartsSecondInjectionToken);

    await expect(setup.start()).rejects.toThrow('Runnable "load-user-preferences" failed: storage is unreadable');

    // The runnable's id is already part of the error; the start-up code adds only its own prefix.
    expect(setup.logged).toContainEqual(expect.objectContaining({
      level: "error",
      message: '[BEFORE-FRAME-STARTS]: Runnable "load-user-preferences" failed: storage is unreadable',
    }));
    expect(setup.log).not.toContain("every-second:start");
    expect(setup.log).not.toContain("mount");
  });
});
