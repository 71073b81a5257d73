/*
 * Drives the dialog as a user would: a record is opened through the real open function, then the
 * buttons are clicked and the effects are read from arrays and the notifications store. Only the
 * edges are replaced, namely the editor runtime and the clipboard write, so the state, copy and
 * notification code in between runs for real.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeToClipboardInjectable } from "../../clipboard/write-to-clipboard.injectable";
import { monacoRuntimeInjectable } from "../monaco-editor/monaco-runtime.injectable";
import { notificationsStoreInjectable } from "../notifications/notifications-store.injectable";
import { createClusterFrameContainerForTests, type FrameContainerForTests } from "../../frame-containers-for-tests";
import { KubeConfigDialog } from "./kubeconfig-dialog";
import { openKubeconfigDialogInjectable, type OpenKubeconfigDialogParams } from "./open.injectable";

describe("the kubeconfig dialog", () => {
  let frame: FrameContainerForTests;
  let copied: string[];
  // Read at the moment of each write, so a test can flip it between two clicks on the same open
  // dialog.
  let clipboardRefuses: boolean;
  let downloaded: string[];

  beforeEach(() => {
    copied = [];
    clipboardRefuses = false;
    downloaded = [];
    // Overrides must be set on this container before anything is rendered from it, since rendering
    // injects the dependencies.
    frame = createClusterFrameContainerForTests();
    // The editor widget needs a real browser; the end-to-end tests read the text it shows.
    frame.set(monacoRuntimeInjectable, { load: () => new Promise(() => {}), current: () => undefined, addTheme: () => undefined });
    // The browser's clipboard, at the edge of the frame.
    frame.set(writeToClipboardInjectable, async (text: string) => {
      if (clipboardRefuses) throw new DOMException("Write permission denied.", "NotAllowedError");
      copied.push(text);
    });
    // Rendered closed, and without animation so that closing removes the element at once and can
    // be checked synchronously.
    frame.renderInFrame(<KubeConfigDialog animated={false} />);
  });

  afterEach(() => cleanup());

  // The given parameters are spread last and replace the defaults; awaiting the result covers both
  // the loading of the text and the render that follows.
  const open = (params: Partial<OpenKubeconfigDialogParams>) => act(() => frame.di.inject(openKubeconfigDialogInjectable)({
    loadConfig: async () => "apiVersion: v1\n",
    download: (config) => { downloaded.push(config); },
    failureText: "Failed to get the kubeconfig",
    ...params,
  }));
  const header = () => document.querySelector(".KubeConfigDialog .header")?.textContent;
  const notices = () => frame.di.inject(notificationsStoreInjectable).notifications.map(({ message }) => String(message));

  it("shows the default header without a title, and a second record's title and text at once", async () => {
    await open({});
    expect(header()).toBe("Kubeconfig File");

    // Opens over a dialog that is still open, so the new record has to replace the old one in
    // title, text and download alike.
    await open({ title: "bot kubeconfig", loadConfig: async () => "second" });
    expect(header()).toBe("bot kubeconfig");

    // Copying awaits the clipboard before it notifies, hence the async `act`; the download handler
    // below pushes its text synchronously.
    await act(async () => { fireEvent.click(screen.getByTestId("kubeconfig-copy")); });
    fireEvent.click(screen.getByTestId("kubeconfig-download"));
    expect(copied).toEqual(["second"]);
    expect(downloaded).toEqual(["second"]);
    expect(notices()).toEqual(["Config copied to clipboard"]);

    fireEvent.click(screen.getByTestId("kubeconfig-close"));
    expect(screen.queryByTestId("kubeconfig-dialog")).toBeNull();
  });

  it("says the config was copied only when the clipboard took it, and says so when it refused", async () => {
    await open({});
    clipboardRefuses = true;
    await act(async () => { fireEvent.click(screen.getByTestId("kubeconfig-copy")); });
    expect(notices()).toEqual(["The config could not be copied to the clipboard: Write permission denied."]);

    clipboardRefuses = false;
    await act(async () => { fireEvent.click(screen.getByTestId("kubeconfig-copy")); });
    // The refused attempt left nothing here, so one entry proves that only the second click wrote.
    expect(copied).toEqual(["apiVersion: v1\n"]);
    expect(notices()).toEqual(["The config could not be copied to the clipboard: Write permission denied.", "Config copied to clipboard"]);
  });

  it("stays closed when the text cannot be had, and says so without the text", async () => {
    await open({ loadConfig: async () => { throw new Error("403 forbidden"); } });

    expect(screen.queryByTestId("kubeconfig-dialog")).toBeNull();
    expect(notices()).toHaveLength(1);
    // The log line joins the prefix, the failure text and the error's message; the notification is
    // only counted.
    expect(frame.logged.map(({ message }) => message)).toContain("[KUBECONFIG-DIALOG]: Failed to get the kubeconfig: 403 forbidden");
  });
});
