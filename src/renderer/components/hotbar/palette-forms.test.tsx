/*
 * Tests the palette forms for web links and hotbars. openPalette renders a catalog frame with
 * PaletteSlot, which shows the overlay's current component, and stores the overlay in a shared
 * variable through which the tests open commands. They then fill in the form and check the
 * resulting state and whether the overlay has closed. The removal test goes without the palette
 * and passes its dependencies as props.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { computed } from "mobx";
import { observer } from "mobx-react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hotbarsStateInjectable } from "../../../features/hotbar/storage/renderer/hotbars-state.injectable";
import { activeHotbarInjectable } from "../../../features/hotbar/storage/renderer/active-hotbar.injectable";
import { renderCatalogFrame } from "../catalog/catalog-frame-for-tests";
import { WeblinkAddCommand } from "../catalog-entities/weblink-add-command";
import { commandOverlayInjectable, type CommandOverlay } from "../command-palette/command-overlay.injectable";
import type { Hotbar } from "../../../features/hotbar/storage/renderer/hotbar";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { HotbarAddCommand, HotbarRenameCommand, NonInjectedHotbarRemoveCommand } from "./hotbar-commands";

/**
 * Does nothing at first, so that afterEach can call it even if no palette has been opened.
 */
let restoreLayout = () => {};

afterEach(() => {
  cleanup();
  restoreLayout();
});

let overlay: CommandOverlay;

// Where the palette shows what is open in it.
const PaletteSlot = withInjectables<{ commandOverlay: CommandOverlay }>(
  observer(({ commandOverlay }: { commandOverlay: CommandOverlay }) => <div data-testid="palette">{commandOverlay.component ?? null}</div>),
  { getProps: (di) => ({ commandOverlay: di.inject(commandOverlayInjectable) }) },
);

/**
 * Must run before a test uses overlay, since it assigns it from the new frame's container.
 */
const openPalette = () => {
  const addedLinks: unknown[] = [];
  const frame = renderCatalogFrame("/welcome", [], <PaletteSlot />, {
    answer: (channelId, request) => {
      // Other channels throw, so a form that sends an unexpected request does not get a made-up
      // answer.
      if (channelId !== "add-weblink") throw new Error(`No answer for ${channelId}`);
      addedLinks.push(request);

      return { id: "link-1", ...(request as object) };
    },
  });

  overlay = frame.di.inject(commandOverlayInjectable);
  restoreLayout = frame.restoreLayout;

  return { ...frame, addedLinks };
};

/**
 * The text has to be in the input before Enter, which submits the value held at that moment.
 */
const typeAndEnter = (input: HTMLElement, text: string) => {
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: "Enter", code: "Enter" });
};

const palette = () => screen.getByTestId("palette");

describe("the palette's forms", () => {
  it("adds a web link: the URL, Enter, then the name, which defaults to the URL", async () => {
    const { addedLinks } = openPalette();

    // Opening changes state outside a React event, so act is needed to have the form rendered
    // before the next line looks for it.
    act(() => overlay.open(<WeblinkAddCommand />));
    typeAndEnter(screen.getByTestId("weblink-url-input"), "https://docs.example/start");
    expect(palette().textContent).toContain("Please provide a name for the web link");
    // Enter on an empty name takes the URL typed before, so both fields of the request are equal.
    typeAndEnter(screen.getByTestId("weblink-name-input"), "");

    await vi.waitFor(() => expect(addedLinks).toEqual([{ name: "https://docs.example/start", url: "https://docs.example/start" }]));
    expect(overlay.isOpen).toBe(false);
  });

  it("adds a hotbar that becomes the active one, and refuses a name that is taken, ignoring case", async () => {
    const { di } = openPalette();

    act(() => overlay.open(<HotbarAddCommand />));
    typeAndEnter(screen.getByTestId("hotbar-add-name-input"), "Work");

    await vi.waitFor(() => expect(di.inject(activeHotbarInjectable).get()?.name).toBe("Work"));
    expect(overlay.isOpen).toBe(false);

    act(() => overlay.open(<HotbarAddCommand />));
    typeAndEnter(screen.getByTestId("hotbar-add-name-input"), "work");
    // A refused name leaves the form open and the list at two hotbars, with no third one called
    // work.
    expect(overlay.isOpen).toBe(true);
    expect([...di.inject(hotbarsStateInjectable).values()].map((hotbar) => hotbar.name)).toEqual(["Default", "Work"]);
  });

  it("renames the hotbar chosen from the list", async () => {
    const { di } = openPalette();

    act(() => overlay.open(<HotbarRenameCommand />));
    fireEvent.click(await screen.findByText("1: Default"));

    // The name input appears only after a hotbar is chosen. The failing expect makes waitFor try
    // again, and the input is returned once it is there.
    const nameInput = await vi.waitFor(() => {
      const input = palette().querySelector<HTMLInputElement>("input[placeholder='New hotbar name']");

      expect(input).not.toBeNull();

      return input!;
    });

    typeAndEnter(nameInput, "Renamed");

    await vi.waitFor(() => expect(di.inject(hotbarsStateInjectable).get("hotbar-1")?.name).toBe("Renamed"));
    expect(overlay.isOpen).toBe(false);
  });

  it("asks before it removes the hotbar chosen from the list", async () => {
    const work = { id: "hotbar-2", name: "Work" } as Hotbar;
    // Catches what would go to the confirm dialog, so the test can answer it by calling ok itself.
    const asked: { message: ReactNode; ok: () => unknown }[] = [];
    const removed: Hotbar[] = [];

    createWidgetContainerForTests().renderInFrame(
      <NonInjectedHotbarRemoveCommand
        closeCommandOverlay={() => {}}
        openConfirmDialog={(params) => { asked.push(params as never); }}
        computeHotbarDisplayLabel={(hotbar) => `2: ${hotbar.name}`}
        hotbars={computed(() => [work])}
        removeHotbar={(hotbar) => removed.push(hotbar)}
      />,
    );
    fireEvent.click(await screen.findByText("2: Work"));

    // The message is a React node, so it is rendered separately to read its text.
    expect(render(<>{asked[0].message}</>).container.textContent).toBe("Are you sure you want to remove hotbar Work?");
    // Choosing from the list removes nothing yet; the removal happens in ok.
    expect(removed).toEqual([]);
    asked[0].ok();
    expect(removed).toEqual([work]);
  });
});
