/*
 * Checks the forwarding of a frame's log entries at three levels: the transport class alone with
 * recording callbacks, the injectable behind a real logger with a fake send function, and the
 * choice of the log-file id. The last two build their own containers and override what depends on
 * the window or the main process. Nothing here opens a real channel.
 */
import { createContainer, getInjectable } from "@dravnik/injectable";
import { createLogger, type LogEntry } from "@dravnik/logger";
import { sendMessageToChannelInjectionToken, type MessageChannel } from "@dravnik/messaging";
import { describe, expect, it } from "vitest";
import { closeLogFileChannel, logEntryChannel } from "../common/log-file-channels";
import { IpcLogTransport } from "./ipc-log-transport";
import { ipcLogTransportInjectable } from "./ipc-log-transport.injectable";
import { rendererLogFileIdInjectable } from "./renderer-log-file-id.injectable";
import { appHostName } from "../../../common/vars";
import { isMainFrameInjectable } from "../../../renderer/before-frame-starts/is-main-frame.injectable";
import { currentlyInClusterFrameInjectable } from "../../../renderer/frames-context/currently-in-cluster-frame.injectable";
import { hostedClusterIdInjectable } from "../../../renderer/cluster-frame-context/hosted-cluster-id.injectable";
import { windowLocationInjectable } from "../../../renderer/k8s-api/window-location.injectable";

const internal = Symbol("internal");

describe("the file transport of a frame's logger", () => {
  it("hands each entry on at once, tells the logger it is done, and reports it as logged only on a later turn", async () => {
    // All callbacks write to one list, so the comparison covers their order among each other and
    // not just that they ran.
    const happened: string[] = [];
    const transport = new IpcLogTransport({
      sendIpcLogMessage: (entry) => happened.push(`send ${entry.message}`),
      closeIpcLogging: () => happened.push("close"),
      level: "info",
    });

    transport.onLogged((entry) => happened.push(`logged ${entry.message}`));
    transport.log({ level: "info", message: "one", data: [], timestamp: 0 }, () => happened.push("next"));
    // The listener is called from a timer, which cannot run before this synchronous part ends, so
    // "logged one" is still absent.
    expect(happened).toEqual(["send one", "next"]);

    // This timer is set after the one in log and with no longer a delay, so the listener has been
    // called once it resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    transport.close();

    expect(happened).toEqual(["send one", "next", "logged one", "close"]);
    expect(transport).toMatchObject({ name: "ipc-renderer-transport", level: "info", handleExceptions: false });
  });

  it("forwards info, warn and error entries with the file id and their fields as plain data, never debug", () => {
    const di = createContainer("renderer");
    const sent: { channel: string; message: unknown }[] = [];

    di.register(
      ipcLogTransportInjectable, rendererLogFileIdInjectable,
      getInjectable({
        id: "test-send",
        // Stands in for the real send function and keeps the channel's id with the message, in the
        // order of sending.
        instantiate: () => (channel: MessageChannel<unknown>, message?: unknown) => { sent.push({ channel: channel.id, message }); },
        injectionToken: sendMessageToChannelInjectionToken,
      }),
    );
    // The real id would need the frame and cluster tokens, which this container does not register.
    di.override(rendererLogFileIdInjectable, () => "renderer-cluster-c0ffee");

    const transport = di.inject(ipcLogTransportInjectable);
    // The second function is the clock: it gives 5, which comes back as the timestamp below.
    const logger = createLogger(() => [transport], () => 5);

    expect(transport).toMatchObject({ level: "info", handleExceptions: false });

    logger.debug("[TEST]: debug");
    logger.info("[TEST]: info", { [internal]: "kept", nested: { n: 1 } });
    logger.warn("[TEST]: warn");
    logger.error("[TEST]: error", new Error("boom"));
    di.inject(ipcLogTransportInjectable).close();

    // Five calls give four messages: the debug entry is dropped, three entries are forwarded and
    // close sends the last one.
    expect(sent.map(({ channel }) => channel)).toEqual([logEntryChannel.id, logEntryChannel.id, logEntryChannel.id, closeLogFileChannel.id]);
    // The symbol key arrives as the string "Symbol(internal)", because structured cloning would
    // leave out a property keyed by a symbol.
    expect(sent[0].message).toEqual({
      fileId: "renderer-cluster-c0ffee",
      entry: { level: "info", message: "[TEST]: info", timestamp: 5, data: [{ "Symbol(internal)": "kept", nested: { n: 1 } }] },
    });
    // A partial match, as the copied error also carries a stack that differs between machines.
    expect((sent[2].message as { entry: LogEntry }).entry).toMatchObject({ level: "error", data: [{ name: "Error", message: "boom" }] });
    expect(sent[3].message).toBe("renderer-cluster-c0ffee");
  });

  it("gives each cluster's frame its own log-file id, apart from the root frame's, and the same one on every load", () => {
    const fileIdOf = (clusterId?: string) => {
      const di = createContainer("renderer");
      // For "alpha" the host is the application's host name with "alpha." in front; without a
      // cluster it is the bare host name.
      const host = `${clusterId ? `${clusterId}.` : ""}${appHostName}:9443`;

      di.register(rendererLogFileIdInjectable, isMainFrameInjectable, currentlyInClusterFrameInjectable, hostedClusterIdInjectable, windowLocationInjectable);
      di.override(isMainFrameInjectable, () => !clusterId);
      di.override(windowLocationInjectable, () => ({ host, hostname: host.split(":")[0], port: "9443", protocol: "https:", origin: `https://${host}` }));

      return di.inject(rendererLogFileIdInjectable);
    };

    const ids = [fileIdOf(), fileIdOf("alpha"), fileIdOf("beta")];

    expect(new Set(ids).size).toBe(3);
    // The call builds a new container, so an equal id shows that it depends on the host and not on
    // anything kept from an earlier load.
    expect(fileIdOf("alpha")).toBe(ids[1]);
  });
});
