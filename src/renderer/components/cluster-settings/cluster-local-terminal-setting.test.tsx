/*
 * Tests the setting for the terminals' working directory against real folders on disk. The frame's
 * validation request is answered by the main process's handler, which runs in a second container
 * within the same test process. The tests share one temporary folder, while setUp gives each its
 * own cluster and frame. They type into the field, leave it and then wait, because the answer
 * arrives asynchronously.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { createContainer } from "@dravnik/injectable";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { appPathNames, type AppPaths } from "../../../common/app-paths/app-paths";
import { appPathsInjectionToken } from "../../../common/app-paths/app-paths-injection-token";
import { validateDirectoryChannel } from "../../../common/fs/validate-directory-channel";
import { Cluster } from "../../../features/cluster/common/cluster";
import { fsInjectable } from "../../../main/fs/fs.injectable";
import { statInjectable } from "../../../main/fs/stat.injectable";
import { validateDirectoryHandlerInjectable } from "../../../main/fs/validate-directory-handler.injectable";
import { createRootFrameContainerForTests } from "../../frame-containers-for-tests";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { ClusterLocalTerminalSetting } from "./cluster-local-terminal-setting";

afterEach(cleanup);

/**
 * Made while the module loads and not in a hook, because the it.each table below needs the paths
 * when the tests are collected, before hooks run.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), "terminal-setting-"));
const file = path.join(folder, "notes.txt");

fs.writeFileSync(file, "");
// The folder still holds the file and the inner folder made by a test, so it has to be removed
// recursively.
afterAll(() => fs.rmSync(folder, { recursive: true }));

// The frame asks the main process's own handler, which looks at the real folder.
const setUp = (terminalCWD?: string) => {
  const main = createContainer("main", { detectCycles: true });

  main.register(fsInjectable, statInjectable, validateDirectoryHandlerInjectable);

  const frame = createRootFrameContainerForTests();

  // All app paths point to the temporary folder, so a typed "~/" can lead there and not to the
  // real home folder.
  frame.set(appPathsInjectionToken, Object.fromEntries(appPathNames.map((name) => [name, folder])) as AppPaths);
  // Without an argument the preferences have no terminalCWD key at all, as for a cluster where
  // none was set.
  const cluster = new Cluster({ id: "c1", contextName: "team", kubeConfigPath: "/kubeconfig", preferences: terminalCWD ? { terminalCWD } : {} });
  const handle = main.inject(validateDirectoryHandlerInjectable).handler;

  // The handler takes the sender as its second argument, so a made-up main frame is passed along
  // with the directory.
  frame.answer(validateDirectoryChannel, (directory) => handle(directory as string, { frame: { frameId: 1, processId: 1, isMainFrame: true } }));
  const view = frame.renderInFrame(<ClusterLocalTerminalSetting cluster={cluster} />);
  // As when another tab was chosen and this one again.
  const reopen = () => {
    // The cluster and the container stay the same, so whatever the new mount still shows must have
    // been kept outside the component.
    view.unmount();
    frame.renderInFrame(<ClusterLocalTerminalSetting cluster={cluster} />);
  };

  const notifications = () => frame.di.inject(notificationsStoreInjectable).notifications.map(({ message }) => String(message));
  // Searches the whole document and not the first view, so it still works after reopen().
  const errorsShown = () => [...document.querySelectorAll(".Input .errors p")].map((line) => line.textContent);

  return { cluster, notifications, errorsShown, reopen };
};

/**
 * A change followed by a blur, as when a user types and leaves the field; the tests expect the
 * check and the storing after that.
 */
const type = async (text: string) => {
  const input = await screen.findByTestId("cluster-terminal-cwd-input");

  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
};

describe("the working directory of a cluster's terminals", () => {
  it.each([
    { what: "a file", typed: file, error: `"${file}" is not a directory` },
    { what: "a missing folder", typed: path.join(folder, "gone"), error: `"${path.join(folder, "gone")}" does not exist` },
  ])("refuses $what where it is typed, and keeps the stored directory", async ({ typed, error }) => {
    // Starting from a stored folder lets the test tell a kept value from one that was never set.
    const { cluster, notifications, errorsShown, reopen } = setUp(folder);

    await type(typed);

    // Waiting for the error first makes the later check of the preference mean something: before
    // the answer it would hold the old folder in any case.
    await waitFor(() => expect(errorsShown()).toEqual([error]));
    await waitFor(() => expect(notifications()).toContain(error));
    expect(cluster.preferences.terminalCWD).toBe(folder);

    // Coming back to the tab shows what was typed, still with why it was not kept.
    reopen();
    expect((await screen.findByTestId<HTMLInputElement>("cluster-terminal-cwd-input")).value).toBe(typed);
    await waitFor(() => expect(errorsShown()).toEqual([error]));
  });

  it("stores a directory, one typed below the home folder too, and removes the setting when emptied", async () => {
    const { cluster, errorsShown } = setUp();
    // Made inside the folder that serves as home, so "~/" with its base name and its absolute path
    // lead to the same place.
    const inner = fs.mkdtempSync(path.join(folder, "inner-"));

    await type(inner);
    await waitFor(() => expect(cluster.preferences.terminalCWD).toBe(inner));
    expect(errorsShown()).toEqual([]);

    await type(`~/${path.basename(inner)}`);
    // The preference already equals inner from the step before, so it cannot show that the second
    // entry was handled. The field changing from the "~/" form to the absolute path does.
    await waitFor(() => expect(screen.getByTestId<HTMLInputElement>("cluster-terminal-cwd-input").value).toBe(inner));
    expect(cluster.preferences.terminalCWD).toBe(inner);

    // Emptying the field has to leave undefined, not an empty string, which the next line would
    // refuse.
    await type("");
    await waitFor(() => expect(cluster.preferences.terminalCWD).toBeUndefined());
  });

  it("says at once that a stored directory has gone", async () => {
    const gone = path.join(folder, "removed-since");

    // Nothing creates this path and nothing is typed, so the error can come only from checking the
    // stored value when the setting is shown.
    setUp(gone);

    await waitFor(() => expect(document.querySelectorAll(".Input .errors p")[0]?.textContent).toBe(`"${gone}" does not exist`));
  });
});
