/*
 * Tests the update channel preference on the rendered application page: the channel shown, the
 * choice kept, the progress line and the hiding of the block, and besides these the restart
 * message. The setup swaps the message sender for one that records, renders the page and hands out
 * the container and the preferences state. Tests can thus act on the page and look at the state,
 * or set the state and look at the page.
 */
import { sendMessageToChannelInjectionToken } from "@dravnik/messaging";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userPreferencesStateInjectable } from "../../../user-preferences/common/user-preferences-state.injectable";
import { createPreferencesFrameForTests } from "../../../preferences/renderer/preferences/preferences-frame-for-tests";
import { discoveredUpdateVersionInjectable } from "../../common/discovered-update-version.injectable";
import { updateDownloadedDateTimeInjectable } from "../../common/update-downloaded-date-time.injectable";
import { updateIsBeingDownloadedInjectable } from "../../common/update-is-being-downloaded.injectable";
import { selectedUpdateChannelInjectable } from "../../common/selected-update-channel.injectable";
import { restartAndInstallUpdateInjectable } from "../../restart-and-install/renderer/restart-and-install-update.injectable";

// The helpers below search the whole document by id, so a page left from an earlier test could be
// found instead of the current one.
afterEach(cleanup);

const setUp = ({ updatingIsEnabled = true, buildVersion = "6.5.2-366" } = {}) => {
  const sent: { channel: string; args: unknown[] }[] = [];
  const frame = createPreferencesFrameForTests({ path: "/preferences/application", updatingIsEnabled, buildVersion });

  // Set before rendering, so that what the page injects gets the recording sender. The rest
  // parameter keeps a message without a value, `[]`, apart from one sent with undefined,
  // `[undefined]`.
  frame.set(sendMessageToChannelInjectionToken, (channel: { id: string }, ...args: unknown[]) => { sent.push({ channel: channel.id, args }); });
  frame.renderPreferences();

  return { ...frame, sent, state: frame.di.inject(userPreferencesStateInjectable) };
};

/**
 * The label is not inside the input, so the search goes up to the enclosing select and down to its
 * chosen value.
 */
const shownChannel = () => document.getElementById("update-channel-input")!.closest(".Select")!.querySelector(".Select__single-value")?.textContent;
/**
 * The options are in the document only while the menu is open, and the arrow key opens it.
 */
const openChannels = () => fireEvent.keyDown(document.getElementById("update-channel-input")!, { key: "ArrowDown", code: "ArrowDown" });

describe("the update channel block", () => {
  // No channel has been chosen yet, so the build version decides: `beta.2` gives Beta and
  // `alpha.1` gives Alpha, while the bare number in `6.5.2-366` leaves it at Stable.
  it.each([
    ["6.5.2-366", "Stable"],
    ["6.6.0-beta.2", "Beta"],
    ["6.6.0-alpha.1", "Alpha"],
  ])("shows the channel of build %s at first", (buildVersion, label) => {
    setUp({ buildVersion });

    expect(shownChannel()).toBe(label);
  });

  it("offers the three channels in order, and keeps the choice in the preferences the updater reads", () => {
    const { di, state } = setUp();

    openChannels();
    // The options follow the key order of `updateChannels`, so a changed order there fails here.
    expect([...document.querySelectorAll(".Select__option")].map((option) => option.textContent)).toEqual(["Stable", "Beta", "Alpha"]);
    fireEvent.click(screen.getByText("Alpha", { selector: ".Select__option" }));

    const selected = di.inject(selectedUpdateChannelInjectable).value.get();

    expect(state.updateChannel).toBe("alpha");
    expect(shownChannel()).toBe("Alpha");
    // Follows the links to the more stable channel from alpha through beta to the one labelled
    // Stable, whose id is `latest`.
    expect([selected.id, selected.moreStableUpdateChannel?.id, selected.moreStableUpdateChannel?.moreStableUpdateChannel?.id]).toEqual(["alpha", "beta", "latest"]);
  });

  it("keeps the choice when no channel or an unknown one is given", () => {
    const { di, state } = setUp();
    const selected = di.inject(selectedUpdateChannelInjectable);

    // Beta differs from the Stable that this build starts with, so a later value that reset the
    // choice would show.
    selected.setValue("beta");
    selected.setValue(undefined);
    selected.setValue("nightly");
    expect(state.updateChannel).toBe("beta");
  });

  it("tells how far the updater has come, as the main process reports it", () => {
    const { di } = setUp();
    const progress = () => screen.queryByTestId("update-progress")?.textContent;

    expect(progress()).toBeUndefined();
    // `act` has the component render again before the progress line is read.
    act(() => {
      di.inject(discoveredUpdateVersionInjectable).set("6.6.0");
      di.inject(updateIsBeingDownloadedInjectable).set(true);
    });
    expect(progress()).toBe("Downloading version 6.6.0…");
    act(() => {
      di.inject(updateIsBeingDownloadedInjectable).set(false);
      di.inject(updateDownloadedDateTimeInjectable).set("2027-01-01T00:00:00.000Z");
    });
    // The version is still the one discovered in the first step; the download date is what turns
    // the line to downloaded.
    expect(progress()).toMatch(/^Version 6.6.0 is downloaded/);
  });

  it("is not there when updating is not enabled", () => {
    setUp({ updatingIsEnabled: false });

    expect(document.getElementById("update-channel")).toBeNull();
    // The page itself is present, so the missing block is not the result of a page that failed to
    // render.
    expect(screen.getByTestId("preference-page-application-page")).toBeTruthy();
  });

  it("sends one message without a value for each restart and install", () => {
    const { di, sent } = setUp();
    const restartAndInstall = di.inject(restartAndInstallUpdateInjectable);

    restartAndInstall();
    restartAndInstall();
    expect(sent).toEqual([
      { channel: "restart-and-install-update-channel", args: [] },
      { channel: "restart-and-install-update-channel", args: [] },
    ]);
  });
});
