import { requestFromChannelInjectionToken, sendMessageToChannelInjectionToken, type RequestFromChannel } from "@dravnik/messaging";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformInjectable } from "../../../common/vars/platform.injectable";
import type { AppMenuEntry } from "../../../common/app-menu/app-menu-channels";
import { hostedClusterIdInjectable } from "../../cluster-frame-context/hosted-cluster-id.injectable";
import { createRootFrameContainerForTests } from "../../frame-containers-for-tests";
import { AppMenu } from "./app-menu/app-menu";
import { appMenuEntriesInjectable } from "./app-menu/app-menu-entries.injectable";
import { showAppMenuListenerInjectable } from "./app-menu/show-app-menu-listener.injectable";
import { closeWindowInjectable } from "./close-window.injectable";
import { goBackInjectable } from "./go-back.injectable";
import { goForwardInjectable } from "./go-forward.injectable";
import { topBarStateListenerInjectable } from "./top-bar-state-listener.injectable";
import { TopBar } from "./top-bar";

// Unmounts the rendered bar, so that a test id looked up in the next test cannot match two bars.
afterEach(cleanup);

const setUp = ({ path = "/catalog", platform = "linux" } = {}) => {
  const frame = createRootFrameContainerForTests({ path });
  const { history } = frame;
  const requests: { channel: string; payload: unknown }[] = [];
  // The back and forward spies still move the test's history; act lets the renders this causes
  // finish before the next assertion.
  const calls = { goBack: vi.fn(() => act(() => history.back())), goForward: vi.fn(() => act(() => history.forward())), close: vi.fn() };

  // The replacements from here on must precede renderInFrame, because rendering resolves the
  // components' dependencies.
  frame.set(sendMessageToChannelInjectionToken, () => {});
  // Records channel and payload and resolves with undefined, so a test can compare the whole list
  // of requests.
  frame.set(requestFromChannelInjectionToken, (async (channel: { id: string }, payload?: unknown) => { requests.push({ channel: channel.id, payload }); }) as RequestFromChannel);
  frame.set(hostedClusterIdInjectable, undefined);
  frame.set(platformInjectable, platform as never);
  frame.set(goBackInjectable, calls.goBack);
  frame.set(goForwardInjectable, calls.goForward);
  frame.set(closeWindowInjectable, calls.close);

  frame.renderInFrame(<><TopBar /><AppMenu /></>);

  return { ...frame, calls, requests };
};

/**
 * Disabled is read from a CSS class, which does not stop fireEvent.click, so a test has to check
 * separately that a disabled button does nothing.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).classList.contains("disabled");

describe("TopBar", () => {
  it("disables home on the welcome page and leads there from any other page", () => {
    const { history } = setUp({ path: "/catalog" });

    expect(isDisabled("home-button")).toBe(false);
    fireEvent.click(screen.getByTestId("home-button"));
    expect(history.location.pathname).toBe("/welcome");
    expect(isDisabled("home-button")).toBe(true);
  });

  it("lets back and forward follow every state of the window's joint history that the main process reports", () => {
    const { di, calls } = setUp({ path: "/catalog" });
    // The second argument imitates the sender details that come with a message; act flushes the
    // re-render the new state causes.
    const report = (prevEnabled: boolean, nextEnabled: boolean) => act(() => di.inject(topBarStateListenerInjectable).handler(
      { prevEnabled, nextEnabled },
      { frame: { frameId: 1, processId: 1, isMainFrame: true } },
    ));

    // Before the first report both directions are off, as the state starts with two false values.
    expect([isDisabled("history-back"), isDisabled("history-forward")]).toEqual([true, true]);
    fireEvent.click(screen.getByTestId("history-back"));
    expect(calls.goBack).not.toHaveBeenCalled();

    report(true, false);
    expect([isDisabled("history-back"), isDisabled("history-forward")]).toEqual([false, true]);
    fireEvent.click(screen.getByTestId("history-back"));
    expect(calls.goBack).toHaveBeenCalledOnce();

    // Each report replaces both flags: after (true, false), the report (false, true) turns back
    // off and forward on.
    report(false, true);
    expect([isDisabled("history-back"), isDisabled("history-forward")]).toEqual([true, false]);
    fireEvent.click(screen.getByTestId("history-forward"));
    expect(calls.goForward).toHaveBeenCalledOnce();
  });

  it("the menu button asks the main process for the application menu and runs each entry where it belongs", async () => {
    const { di, sentToMain, requests, history, runAnimationFrames } = setUp({ path: "/catalog" });
    // Plays the main process's answer to the menu button; the entries it hands over are what opens
    // the menu.
    const show = (entries: AppMenuEntry[]) => act(() => di.inject(showAppMenuListenerInjectable).handler(entries, {
      frame: { frameId: 1, processId: 1, isMainFrame: true },
    }));
    const entries: AppMenuEntry[] = [
      { id: "preferences", label: "Preferences", runsIn: "frame", enabled: true },
      { id: "extensions", label: "Extensions", runsIn: "frame", enabled: true },
      { id: "back", label: "Back", runsIn: "frame", enabled: false, startsGroup: true },
      { id: "quit", label: "Quit", runsIn: "main", enabled: true, startsGroup: true },
    ];

    // The click by itself just sends the message. Nothing is listed until show delivers the
    // entries.
    fireEvent.click(screen.getByTestId("window-menu"));
    expect(sentToMain.map(({ channel }) => channel)).toEqual(["window:open-app-context-menu"]);

    show(entries);
    act(() => runAnimationFrames());
    // Each entry with startsGroup gets a spacer before it, so four entries with two group starts
    // give six menu items.
    expect([...screen.getByTestId("app-menu").querySelectorAll(".MenuItem")].map((item) => item.className.includes("spacer") ? "—" : item.textContent))
      .toEqual(["Preferences", "Extensions", "—", "Back", "—", "Quit"]);
    expect(screen.getByTestId("app-menu-entry-back").classList.contains("disabled")).toBe(true);

    fireEvent.click(screen.getByTestId("app-menu-entry-preferences"));
    expect(history.location.pathname).toBe("/preferences");
    // Choosing an entry resets the entries to undefined, which closes the menu; that is why show
    // is called again before each further click.
    expect(di.inject(appMenuEntriesInjectable).get()).toBeUndefined();

    show(entries);
    fireEvent.click(screen.getByTestId("app-menu-entry-extensions"));
    expect(history.location.pathname).toBe("/extensions");

    show(entries);
    // The async act also waits for the promise of the request that this entry makes.
    await act(async () => { fireEvent.click(screen.getByTestId("app-menu-entry-quit")); });
    // The full list is compared, which also proves that the two earlier entries, run in the frame,
    // made no request.
    expect(requests).toEqual([{ channel: "run-app-menu-entry", payload: "quit" }]);
  });

  // On darwin the bar has neither the menu button nor window buttons, so the linux flag is not
  // looked at in that row.
  it.each([
    { platform: "linux", buttons: true, linux: true },
    { platform: "win32", buttons: true, linux: false },
    { platform: "darwin", buttons: false, linux: false },
  ])("shows the window controls on $platform: $buttons", ({ platform, buttons, linux }) => {
    const { calls } = setUp({ platform });

    expect(screen.queryByTestId("window-menu") !== null).toBe(buttons);
    expect(screen.queryByTestId("window-close") !== null).toBe(buttons);

    if (buttons) {
      expect(screen.getByTestId("window-close").parentElement!.classList.contains("linuxButtons")).toBe(linux);
      fireEvent.click(screen.getByTestId("window-close"));
      expect(calls.close).toHaveBeenCalledOnce();
    }
  });

  it("keeps every control out of the window's drag region", () => {
    setUp();

    // The setup defaults to linux, so the menu button and all three window buttons are there to be
    // checked.
    for (const control of [...screen.getByTestId("top-bar").querySelectorAll(".item, .winMenu, .windowButtons > div")]) {
      expect(control.classList.contains("preventedDragging")).toBe(true);
    }
  });
});
