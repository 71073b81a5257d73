/*
 * Tests the update button and the modal together, as children of a real root frame container under
 * a faked clock. Each test sets the downloaded date-time through `setUp`, moves the time with
 * `passTime` and looks at what is on screen. Messages are recorded by channel id, so a request to
 * install shows up as an entry in `sent`. The clock has to be faked before the frame is built,
 * because ages and intervals are both measured against it.
 */
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appPathNames, type AppPaths } from "../../../../common/app-paths/app-paths";
import { appPathsInjectionToken } from "../../../../common/app-paths/app-paths-injection-token";
import { FrameChildren } from "../../../../renderer/frames/frame-children";
import { rootFrameChildComponentInjectionToken } from "../../../../renderer/frames/root-frame/root-frame-child-component-injection-token";
import { createRootFrameContainerForTests } from "../../../../renderer/frame-containers-for-tests";
import { updateDownloadedDateTimeInjectable } from "../../common/update-downloaded-date-time.injectable";
import { timeSinceUpdateWasDownloadedInjectable } from "../../restart-and-install/renderer/time-since-update-was-downloaded.injectable";

const day = 24 * 60 * 60 * 1000;
const now = new Date("2027-01-31T12:00:00.000Z").getTime();

beforeEach(() => {
  // `Date` is faked along with the timers, so advancing the time also ages the download. With the
  // intervals alone faked, ticks would run but the age would stay put.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(now);
});

afterEach(() => {
  // Unmounts while the timers are still faked, so that components clear their intervals with the
  // same fake functions that made them.
  cleanup();
  vi.useRealTimers();
});

/** The root frame's children (the top bar among them), with the downloaded date-time set as given. */
const setUp = (downloadedAt: string | null, path = "/welcome") => {
  const frame = createRootFrameContainerForTests({ path });
  const { di } = frame;
  const sent: string[] = [];

  // What the main process sends at the frame's start; some of the frame's children read the home folder.
  frame.set(appPathsInjectionToken, Object.fromEntries(appPathNames.map((name) => [name, `/home/u/${name}`])) as AppPaths);
  // Keeps the channel id and drops the message, so nothing is really installed.
  frame.set(sendMessageToChannelInjectionToken, (channel: { id: string }, ..._message: unknown[]) => { sent.push(channel.id); });

  const downloaded = di.inject(updateDownloadedDateTimeInjectable);

  // Set before rendering, so the first render already sees the date-time.
  act(() => downloaded.set(downloadedAt));
  frame.renderInFrame(<FrameChildren childComponents={di.injectMany(rootFrameChildComponentInjectionToken)} />);

  return { ...frame, sent, setDownloadedAt: (value: string | null) => act(() => downloaded.set(value)) };
};

/**
 * Counts back from the fixed `now`: `daysAgo(31)` gives 2026-12-31T12:00:00.000Z.
 */
const daysAgo = (days: number) => new Date(now - days * day).toISOString();
const modal = () => screen.queryByTestId("force-update-modal");
const passTime = (ms: number) => act(() => { vi.advanceTimersByTime(ms); });

describe("the update notices", () => {
  it("show nothing without a downloaded update, whatever the time", () => {
    setUp(null);
    passTime(400 * day);

    expect(modal()).toBeNull();
    expect(screen.queryByTestId("update-button")).toBeNull();
  });

  it("refuse to tell the time since a download while there is none", () => {
    const { di } = setUp(null);

    // The computed throws instead of giving some default, which is why the modal's condition
    // checks the date-time first.
    expect(() => di.inject(timeSinceUpdateWasDownloadedInjectable).get()).toThrow(/MUST be read only while an update is downloaded/);
  });

  it("offer the update button but no modal for an update downloaded less than thirty days ago", () => {
    setUp(daysAgo(29));

    expect(screen.getByTestId("update-button")).toBeTruthy();
    expect(modal()).toBeNull();
  });

  it("show the modal at once for an update downloaded more than thirty days ago, and again not once the update is gone", () => {
    const { setDownloadedAt } = setUp(daysAgo(31));

    expect(modal()).not.toBeNull();
    setDownloadedAt(null);
    expect(modal()).toBeNull();
  });

  it("show the modal by themselves when the thirty days pass while the window is open", () => {
    // The download turns thirty days old five seconds after the start. The modal is absent at
    // first, and after six seconds the limit has passed.
    setUp(new Date(now - 30 * day + 5000).toISOString());

    expect(modal()).toBeNull();
    passTime(6000);
    expect(modal()).not.toBeNull();
  });

  it("keep the modal and its countdown over the frame's first redirect and over any later navigation", () => {
    // Starting at "/" makes the frame redirect to "/welcome", which is the first navigation the
    // modal has to outlast.
    const { history } = setUp(daysAgo(31), "/");

    expect(history.location.pathname).toBe("/welcome");
    expect(modal()).not.toBeNull();
    passTime(1000);
    act(() => history.push("/catalog"));
    expect(modal()).not.toBeNull();
    passTime(1000);
    // One second passed before the navigation and one after it, so 60 - 2 = 58. A countdown
    // restarted by the remount would show 59.
    expect(screen.getByTestId("update-countdown").textContent).toBe("58");
  });

  it("count down from sixty and ask for the install at zero, once", () => {
    const { sent } = setUp(daysAgo(31));

    expect(screen.getByTestId("update-countdown").textContent).toBe("60");
    passTime(1000);
    expect(screen.getByTestId("update-countdown").textContent).toBe("59");
    // Together with the first second this makes sixty, so the countdown reaches zero here.
    passTime(59_000);
    expect(sent).toEqual(["restart-and-install-update-channel"]);

    // Two more minutes at zero must not send the request again.
    passTime(120_000);
    expect(sent).toEqual(["restart-and-install-update-channel"]);
  });

  it("install at once from the modal's button, before the countdown ends", () => {
    const { sent } = setUp(daysAgo(31));

    fireEvent.click(screen.getByTestId("update-now-from-must-update-immediately-modal-button"));
    expect(sent).toEqual(["restart-and-install-update-channel"]);
  });

  it("install from the button's menu", () => {
    // Two days is too recent for the modal, so the request can come from the menu alone.
    const { sent } = setUp(daysAgo(2));

    fireEvent.click(screen.getByTestId("update-button"));
    fireEvent.click(screen.getByTestId("update-application-menu-item"));
    expect(sent).toEqual(["restart-and-install-update-channel"]);
  });

  // One age for each level. The light level sets the data attribute but adds no warning class,
  // hence the empty list.
  it.each([
    [1, "light", []],
    [21, "medium", ["warningMedium"]],
    [26, "high", ["warningHigh"]],
  ])("give the button of an update downloaded %i days ago the %s look", (days, level, classes) => {
    setUp(daysAgo(days));

    const button = screen.getByTestId("update-button");

    expect(button.dataset.warningLevel).toBe(level);
    expect([...button.classList].filter((name) => name.startsWith("warning"))).toEqual(classes);
  });
});
