/*
 * Tests the log files that the main process keeps for frames, from a frame's real logger over the
 * channels down to files in a temporary directory. One group sends entries through frames added by
 * addLoggingFrame and checks separation, refusal of foreign file names and closing. Others call
 * the file service directly, to check permissions, rotation, rate limits and cutting. The service
 * reads its directory and limits when it is instantiated, so overrides have to come before it is
 * injected.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { DiContainer } from "@dravnik/injectable";
import { loggerInjectionToken, loggerInjectable, type Logger } from "@dravnik/logger";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, settle, waitUntil, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { directoryForLogsInjectable } from "../../common/app-paths/directory-for-logs.injectable";
import { logEntryChannel } from "../../features/population-of-logs-to-a-file/common/log-file-channels";
import { closeRendererLogFileInjectable } from "../../features/population-of-logs-to-a-file/renderer/close-renderer-log-file.injectable";
import { ipcLogTransportInjectable } from "../../features/population-of-logs-to-a-file/renderer/ipc-log-transport.injectable";
import { rendererLogFileIdInjectable } from "../../features/population-of-logs-to-a-file/renderer/renderer-log-file-id.injectable";
import { currentlyInClusterFrameInjectable } from "../../renderer/frames-context/currently-in-cluster-frame.injectable";
import { isMainFrameInjectable } from "../../renderer/before-frame-starts/is-main-frame.injectable";
import { webFrameInjectable } from "../../renderer/frames-context/web-frame.injectable";
import { hostedClusterIdInjectable } from "../../renderer/cluster-frame-context/hosted-cluster-id.injectable";
import { windowLocationInjectable } from "../../renderer/k8s-api/window-location.injectable";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { fsInjectable } from "../fs/fs.injectable";
import { closeLogFileListenerInjectable } from "./close-log-file-listener.injectable";
import { frameLogFilesInjectable } from "./frame-log-files.injectable";
import { frameLogLimitsInjectable, type FrameLogLimits } from "./frame-log-limits.injectable";
import { logEntryListenerInjectable } from "./log-entry-listener.injectable";

const readLog = (dir: string, name: string) => {
  const file = path.join(dir, `${name}.log`);

  // A missing file reads as empty text, so waitUntil can poll before the first entry has created
  // it.
  return fs.existsSync(file) ? fs.readFileSync(file, "utf-8") : "";
};

describe("log files of frames", () => {
  let logsDir: string;
  let bed: ChannelBedForTests;

  beforeEach(async () => {
    logsDir = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-logs-"));
    bed = await createChannelBedForTests((main) => {
      main.register(fsInjectable, frameLogLimitsInjectable, frameLogFilesInjectable, logEntryListenerInjectable, closeLogFileListenerInjectable, directoryForLogsInjectable);
      main.override(directoryForLogsInjectable, () => logsDir);
    });
  });

  afterEach(async () => {
    // Ends the open streams while the main container is still in use, before the bed is closed.
    bed.main.inject(frameLogFilesInjectable).closeAll();
    await bed.close();
  });

  // The frame's real logger with its file transport; the test bed's logger is replaced.
  const addLoggingFrame = async (frameId: number, clusterId?: string): Promise<{ di: DiContainer; logger: Logger }> => {
    const { di } = await bed.addFrame({
      frameId,
      clusterId,
      register: (frame) => {
        frame.register(
          isMainFrameInjectable,
          webFrameInjectable,
          currentlyInClusterFrameInjectable,
          hostedClusterIdInjectable,
          windowLocationInjectable,
          rendererLogFileIdInjectable,
          ipcLogTransportInjectable,
          closeRendererLogFileInjectable,
        );
        frame.override(windowLocationInjectable, () => {
          // For "c0ffee" the host is "c0ffee.tarnwick.localhost:1" and the hostname the same
          // without ":1"; the root frame has no cluster label in front.
          const host = `${clusterId ? `${clusterId}.` : ""}tarnwick.localhost:1`;

          return { host, hostname: host.split(":")[0], port: "1", protocol: "https:", origin: `https://${host}` };
        });
        frame.override(loggerInjectionToken, (inner) => loggerInjectable.instantiate(inner));
      },
    });

    return { di, logger: di.inject(loggerInjectionToken) };
  };

  it("writes info, warn and error entries of each frame to that frame's own file, never debug", async () => {
    const root = await addLoggingFrame(1);
    const cluster = await addLoggingFrame(2, "c0ffee");

    root.logger.debug("[TEST]: not for the file");
    root.logger.info("[TEST]: root info", { answer: 42, error: new Error("boom") });
    cluster.logger.warn("[TEST]: cluster warn");
    cluster.logger.error("[TEST]: cluster error\nsecond line");

    // Entries cross a channel and a write stream, so both files are polled for their last expected
    // entry before being read.
    await waitUntil(() => readLog(logsDir, "renderer-cluster-c0ffee").includes("cluster error"));
    await waitUntil(() => readLog(logsDir, "renderer-root-frame").includes("root info"));

    const rootLog = readLog(logsDir, "renderer-root-frame");
    const clusterLog = readLog(logsDir, "renderer-cluster-c0ffee");

    // JSON.stringify alone turns an Error into "{}", so finding its name and message shows that it
    // was converted before it was written.
    expect(rootLog).toMatch(/INFO: \[TEST\]: root info \[\{"answer":42,"error":\{"name":"Error","message":"boom"/);
    expect(rootLog).not.toContain("not for the file");
    expect(rootLog).not.toContain("cluster");
    expect(clusterLog).toContain("WARN: [TEST]: cluster warn");
    // The line break arrives as a backslash and an "n", because formatEntry keeps one entry on one
    // line.
    expect(clusterLog).toContain("ERROR: [TEST]: cluster error\\nsecond line");
    // Two entries must give two lines even though one message held a line break. The filter leaves
    // out lines that did not come from this test.
    expect(clusterLog.trim().split("\n").filter((line) => line.includes("[TEST]"))).toHaveLength(2);
  });

  it("keeps the logs folder and its files private to the user, also those of an older run", async () => {
    const logs = path.join(logsDir, "nested", "logs");

    fs.mkdirSync(logs, { recursive: true, mode: 0o755 });
    // The mode given to mkdirSync is reduced by the process's umask; chmod sets exactly the open
    // permissions that the test wants to see tightened. The same goes for the file below.
    fs.chmodSync(logs, 0o755);
    fs.writeFileSync(path.join(logs, "renderer-root-frame.log"), "older run\n", { mode: 0o644 });
    fs.chmodSync(path.join(logs, "renderer-root-frame.log"), 0o644);
    bed.main.override(directoryForLogsInjectable, () => logs);

    const files = bed.main.inject(frameLogFilesInjectable);
    // Zero is a finite timestamp, so these lines are stamped 1970-01-01T00:00:00.000Z and not with
    // the current time.
    const entry = { level: "info" as const, message: "private", timestamp: 0, data: [] };

    files.write("renderer-root-frame", entry);
    files.write("renderer-cluster-c0ffee", entry);
    await waitUntil(() => readLog(logs, "renderer-cluster-c0ffee").includes("private") && readLog(logs, "renderer-root-frame").includes("private"));

    // The mask drops the file type bits and leaves the permission bits.
    const modeOf = (name: string) => fs.statSync(path.join(logs, name)).mode & 0o777;

    expect(modeOf(".")).toBe(0o700);
    // The mode passed when opening applies only to a file being created, so this older file gets
    // 0600 from the fchmod that follows.
    expect(modeOf("renderer-root-frame.log")).toBe(0o600);
    expect(modeOf("renderer-cluster-c0ffee.log")).toBe(0o600);
    files.closeAll();
  });

  it("refuses entries that name a file other than the sending frame's own", async () => {
    // This frame's own file id is "renderer-cluster-c0ffee", so both ids sent below are foreign to
    // it.
    const { di } = await addLoggingFrame(3, "c0ffee");
    const send = di.inject(sendMessageToChannelInjectionToken);
    const entry = { level: "info" as const, message: "forged", timestamp: 0, data: [] };

    send(logEntryChannel, { fileId: "renderer-root-frame", entry });
    send(logEntryChannel, { fileId: "../../escape", entry });
    await settle();

    // The frame's own file may exist, since its logger can write there; nothing else may.
    expect(fs.readdirSync(logsDir).filter((name) => name !== "renderer-cluster-c0ffee.log")).toEqual([]);
    expect(readLog(logsDir, "renderer-cluster-c0ffee")).not.toContain("forged");
    // This is where the second id would lead if it were joined to the logs directory unchecked.
    expect(fs.existsSync(path.join(logsDir, "..", "..", "escape.log"))).toBe(false);
    expect(bed.mainLogger.lines).toContainEqual({ level: "warn", message: "[FRAME-LOGS]: dropped log entries of frame 3 that named a log file not its own" });
  });

  it("closes the frame's file when the frame closes its log, and forwards nothing after", async () => {
    const { di, logger } = await addLoggingFrame(4);

    logger.info("[TEST]: before closing");
    await waitUntil(() => readLog(logsDir, "renderer-root-frame").includes("before closing"));

    di.inject(closeRendererLogFileInjectable)();
    logger.info("[TEST]: after closing");
    // Leaves time for an entry that was forwarded by mistake to reach the file.
    await settle();

    expect(readLog(logsDir, "renderer-root-frame")).not.toContain("after closing");
  });

  describe("what one frame may put on the disk", () => {
    const entry = (message: string) => ({ level: "info" as const, message, timestamp: 0, data: [] });
    const limitTo = (limits: Partial<FrameLogLimits>) => {
      // Calls instantiate directly for the registered defaults, so a test overrides just the
      // limits it names.
      const defaults = frameLogLimitsInjectable.instantiate(bed.main);

      bed.main.override(frameLogLimitsInjectable, () => ({ ...defaults, ...limits }));
    };
    const endOf = async (files: ReturnType<typeof frameLogFilesInjectable.instantiate>) => {
      files.closeAll();
      // Ending a stream flushes it asynchronously, so the files are read only after things have
      // settled.
      await settle();
    };

    it("rotates a file at its size, keeping a few older ones", async () => {
      limitTo({ maxFileBytes: 1000, keptFiles: 2 });

      const files = bed.main.inject(frameLogFilesInjectable);

      for (let index = 0; index < 100; index++) files.write("renderer-root-frame", entry(`line ${index} ${"x".repeat(40)}`));
      await endOf(files);

      const names = fs.readdirSync(logsDir).sort();

      // With two kept files, a rotation moves ".1" over ".2" and the current file to ".1", so the
      // oldest contents are lost.
      expect(names).toEqual(["renderer-root-frame.log", "renderer-root-frame.log.1", "renderer-root-frame.log.2"]);
      for (const name of names) expect(fs.statSync(path.join(logsDir, name)).size).toBeLessThanOrEqual(1000);
      expect(readLog(logsDir, "renderer-root-frame")).toContain("line 99 ");
      expect(fs.readFileSync(path.join(logsDir, "renderer-root-frame.log.1"), "utf-8")).not.toContain("line 99 ");
    });

    it("drops what a frame logs beyond its rate and says how much, and cuts an overlong entry", async () => {
      limitTo({ burst: 5, entriesPerSecond: 1, maxEntryChars: 100 });

      const files = bed.main.inject(frameLogFilesInjectable);

      // The bucket starts with 5 tokens and the loop takes far less than a second, so floods 0 to
      // 4 are written and the other 45 are counted as dropped.
      for (let index = 0; index < 50; index++) files.write("renderer-cluster-c0ffee", entry(`flood ${index}`));
      // At one entry a second, 1100 ms refills about 1.1 tokens, enough for one more entry. The
      // notice about dropped entries is written ahead of it and costs no token.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      files.write("renderer-cluster-c0ffee", entry("y".repeat(5000)));
      // Tokens are kept per file, so the cluster frame's flood does not use up the root frame's
      // allowance.
      files.write("renderer-root-frame", entry("the root frame is not held back"));
      await endOf(files);

      const lines = readLog(logsDir, "renderer-cluster-c0ffee").trim().split("\n");

      expect(lines.filter((line) => line.includes("flood"))).toHaveLength(5);
      expect(lines).toContainEqual(expect.stringContaining("WARN: [FRAME-LOGS]: 45 entries of this frame were dropped"));
      // The limit of 100 counts the message without time and level, so 5000 characters leave 4900
      // to report.
      expect(lines.at(-1)).toMatch(/INFO: y{100}\.\.\. \(4900 more characters\)$/);
      expect(readLog(logsDir, "renderer-root-frame")).toContain("the root frame is not held back");
    });
  });
});
