/*
 * Checks the connection panel with its surroundings replaced: a fake IPC subscription keeps the
 * listener under its channel id, so a test sends updates by hand, and an activation request stays
 * pending until a test settles it. The tests then read the drawn lines, the icon and the buttons.
 * The second suite renders the same panel for another cluster, to show that nothing of the first
 * one carries over.
 */
import { DiContextProvider } from "@dravnik/injectable-react";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Cluster } from "../../../features/cluster/common/cluster";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { NonInjectedClusterStatus } from "./cluster-status";

// Queries on screen search the whole document body, so a panel left by an earlier test would be
// found as well.
afterEach(cleanup);

/**
 * The given state is merged over a cluster that has no failure reason, so by default the panel
 * starts without output and shows the spinner.
 */
const setUp = (state: Partial<Cluster> = {}) => {
  const { di } = createWidgetContainerForTests();
  const listeners = new Map<string, (event: any, update: unknown) => void>();
  const activation: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // Settlers are stored in call order, so activation[0] belongs to the first click on Reconnect
  // and the test decides when that request ends.
  const requestClusterActivation = vi.fn(() => new Promise<void>((resolve, reject) => activation.push({ resolve, reject })));
  const navigateToEntitySettings = vi.fn();
  const cluster = observable({ id: "c1", name: "cluster name", ...state }) as unknown as Cluster;

  render(
    <DiContextProvider value={di}>
      <NonInjectedClusterStatus
        cluster={cluster}
        entityRegistry={{ getById: (id) => (id === "c1" ? { getName: () => "entity name" } : undefined) }}
        requestClusterActivation={requestClusterActivation}
        navigateToEntitySettings={navigateToEntitySettings}
        ipcRendererOn={(channel, listener) => {
          listeners.set(channel.id, listener);

          return () => listeners.delete(channel.id);
        }}
      />
    </DiContextProvider>,
  );

  // The listener exists only while the panel is subscribed, so a send without a subscription
  // throws here. The act call applies the state change before the test looks at the result.
  const send = (update: unknown) => act(() => listeners.get("cluster:c1:connection-update")!({}, update));
  // Joins class and text with a bar. An info line has no class, so it begins with the bar, as in
  // "|Connecting to ..."; with no output element the result is an empty list.
  const lines = () => [...screen.queryByTestId("cluster-status-output")?.children ?? []].map((line) => `${line.className}|${line.textContent}`);

  return { send, lines, activation, requestClusterActivation, navigateToEntitySettings };
};

describe("ClusterStatus", () => {
  it("shows the entity's name, a spinner with Connecting… and the lines in order, trimmed", () => {
    const { send, lines } = setUp();

    expect(screen.getByRole("heading").textContent).toBe("entity name");
    expect(screen.getByText("Connecting\u2026")).toBeTruthy();

    send({ message: "  Connecting to https://127.0.0.1:6443 ...\n", level: "info" });
    send({ message: "Certificate expired", level: "warning" });
    expect(lines()).toEqual(["|Connecting to https://127.0.0.1:6443 ...", "warning|Certificate expired"]);
  });

  it("shows why the cluster is not connected when that came before the view, with Reconnect", () => {
    const { lines, requestClusterActivation } = setUp({ failureReason: "Lost the connection to the API server at https://127.0.0.1:6443: the connection was refused" });

    // No update was sent here: the line comes from the cluster's own failureReason and is drawn as
    // an error.
    expect(lines()).toEqual(["error|Lost the connection to the API server at https://127.0.0.1:6443: the connection was refused"]);
    fireEvent.click(screen.getByText("Reconnect"));
    expect(requestClusterActivation).toHaveBeenCalledWith({ clusterId: "c1", force: true });
  });

  it("drops an invalid update with a warning", () => {
    const { send, lines } = setUp();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});

    // The first update fails on its message, which is a number, and the second on its level, which
    // is not one of the three known ones.
    send({ message: 42, level: "info" });
    send({ message: "x", level: "fatal" });
    expect(lines()).toEqual([]);
    expect(warn).toHaveBeenCalledWith("Got invalid connection update for c1", { update: { message: 42, level: "info" } });
    warn.mockRestore();
  });

  it("offers Reconnect and the proxy settings after a failure, and hides them while reconnecting", async () => {
    const { send, lines, activation, requestClusterActivation, navigateToEntitySettings } = setUp();

    send({ message: "Failed to connect", level: "error" });
    expect(document.querySelector('[data-icon-name="cloud_off"]')).not.toBeNull();

    fireEvent.click(screen.getByText("Manage Proxy Settings"));
    expect(navigateToEntitySettings).toHaveBeenCalledWith("c1", "proxy");

    fireEvent.click(screen.getByText("Reconnect"));
    expect(requestClusterActivation).toHaveBeenCalledWith({ clusterId: "c1", force: true });
    expect(screen.getByText("Reconnecting\u2026")).toBeTruthy();
    // Reconnecting empties the old output at once, so the earlier error no longer counts and the
    // spinner returns.
    expect(lines()).toEqual([]);

    // A warning is enough for the error icon, since anything above info counts, but the buttons
    // stay hidden while the request is pending.
    send({ message: "Still no luck", level: "warning" });
    expect(document.querySelector('[data-icon-name="cloud_off"]')).not.toBeNull();
    expect(screen.queryByText("Reconnect")).toBeNull();

    // The async act lets the rejected promise run through the panel's catch and finally before the
    // lines are read.
    await act(async () => activation[0].reject(new Error("request timed out")));
    expect(lines()).toEqual(["warning|Still no luck", "error|request timed out"]);
    expect(screen.getByText("Reconnect")).toBeTruthy();
  });
});

describe("ClusterStatus of a panel whose cluster changes", () => {
  it("empties the output, stops a reconnect's state and listens to the new cluster only", async () => {
    const { di } = createWidgetContainerForTests();
    const listeners = new Map<string, (event: any, update: unknown) => void>();
    // Holds the reject function of the latest request, so the test can fail cluster a's activation
    // after the panel has moved on to b.
    let failActivation: (error: Error) => void = () => {};
    const panel = (id: string) => (
      <DiContextProvider value={di}>
        <NonInjectedClusterStatus
          cluster={observable({ id, name: `name of ${id}` }) as unknown as Cluster}
          entityRegistry={{ getById: () => undefined }}
          requestClusterActivation={() => new Promise<void>((_resolve, reject) => { failActivation = reject; })}
          navigateToEntitySettings={() => {}}
          ipcRendererOn={(channel, listener) => {
            listeners.set(channel.id, listener);

            return () => listeners.delete(channel.id);
          }}
        />
      </DiContextProvider>
    );
    const view = render(panel("a"));
    const lines = () => [...screen.queryByTestId("cluster-status-output")?.children ?? []].map((line) => line.textContent);

    act(() => listeners.get("cluster:a:connection-update")!({}, { message: "refused", level: "error" }));
    fireEvent.click(screen.getByText("Reconnect"));
    expect(screen.getByText("Reconnecting\u2026")).toBeTruthy();

    view.rerender(panel("b"));
    // React runs the old effect's cleanup before the new effect, so a's channel is already gone
    // when b's is the one left.
    expect([...listeners.keys()]).toEqual(["cluster:b:connection-update"]);
    expect(screen.getByRole("heading").textContent).toBe("name of b");
    expect(screen.getByText("Connecting\u2026")).toBeTruthy();

    // This failure belongs to a while b is shown, so it must add no line; the only line afterwards
    // is b's own.
    await act(async () => failActivation(new Error("a is still down")));
    act(() => listeners.get("cluster:b:connection-update")!({}, { message: "b starts", level: "info" }));
    expect(lines()).toEqual(["b starts"]);
  });
});
