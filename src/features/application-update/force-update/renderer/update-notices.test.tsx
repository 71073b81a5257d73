import { autoRegister, getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameChildren } from "../../../../renderer/frames/frame-children";
import { rootFrameChildComponentInjectionToken } from "../../../../renderer/frames/root-frame/root-frame-child-component-injection-token";
import { createWidgetContainerForTests } from "../../../../renderer/components/test-utils/widget-container-for-tests";
import { topBarItemOnRightSideInjectionToken } from "../../../../renderer/components/top-bar/top-bar-items-injection-token";
import { createSyncBoxInjectable } from "../../../sync-box/common/create-sync-box.injectable";
import { syncBoxStateInjectable } from "../../../sync-box/common/sync-box-state.injectable";
import { updateDownloadedDateTimeInjectable } from "../../common/update-downloaded-date-time.injectable";
import { timeSinceUpdateWasDownloadedInjectable } from "../../restart-and-install/renderer/time-since-update-was-downloaded.injectable";
import { observer } from "mobx-react";

const day = 24 * 60 * 60 * 1000;
const now = new Date("2027-01-31T12:00:00.000Z").getTime();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(now);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The root frame's children and the top bar's right side, with the downloaded date-time set as given. */
const setUp = (downloadedAt: string | null) => {
  const frame = createWidgetContainerForTests();
  const { di } = frame;
  const sent: string[] = [];

  autoRegister({
    di,
    modules: import.meta.glob(["./*.injectable.{ts,tsx}", "../../restart-and-install/renderer/*.injectable.{ts,tsx}", "../../application-update-using-top-bar/renderer/*.injectable.{ts,tsx}"], { eager: true }),
  });
  di.register(
    createSyncBoxInjectable, syncBoxStateInjectable, updateDownloadedDateTimeInjectable,
    getInjectable({ id: "test-send-message", instantiate: () => (channel: { id: string }, ..._message: unknown[]) => { sent.push(channel.id); }, injectionToken: sendMessageToChannelInjectionToken }),
  );

  const downloaded = di.inject(updateDownloadedDateTimeInjectable);
  const topBarItems = di.inject(computedInjectManyInjectable)(topBarItemOnRightSideInjectionToken);
  const TopBarRight = observer(() => (
    <>{topBarItems.get().filter((item) => item.isShown?.get() ?? true).map(({ id, Component }) => <Component key={id} />)}</>
  ));

  act(() => downloaded.set(downloadedAt));
  frame.renderInFrame(<><TopBarRight /><FrameChildren childComponents={di.injectMany(rootFrameChildComponentInjectionToken)} /></>);

  return { ...frame, sent, setDownloadedAt: (value: string | null) => act(() => downloaded.set(value)) };
};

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
    setUp(new Date(now - 30 * day + 5000).toISOString());

    expect(modal()).toBeNull();
    passTime(6000);
    expect(modal()).not.toBeNull();
  });

  it("count down from sixty and ask for the install at zero, once", () => {
    const { sent } = setUp(daysAgo(31));

    expect(screen.getByTestId("update-countdown").textContent).toBe("60");
    passTime(1000);
    expect(screen.getByTestId("update-countdown").textContent).toBe("59");
    passTime(59_000);
    expect(sent).toEqual(["restart-and-install-update-channel"]);

    passTime(120_000);
    expect(sent).toEqual(["restart-and-install-update-channel"]);
  });

  it("install at once from the modal's button, before the countdown ends", () => {
    const { sent } = setUp(daysAgo(31));

    fireEvent.click(screen.getByTestId("update-now-from-must-update-immediately-modal-button"));
    expect(sent).toEqual(["restart-and-install-update-channel"]);
  });

  it("install from the button's menu", () => {
    const { sent } = setUp(daysAgo(2));

    fireEvent.click(screen.getByTestId("update-button"));
    fireEvent.click(screen.getByTestId("update-application-menu-item"));
    expect(sent).toEqual(["restart-and-install-update-channel"]);
  });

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
