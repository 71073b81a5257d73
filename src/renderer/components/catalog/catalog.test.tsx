/*
 * Runs the whole catalog page in a root frame built for tests and drives it through the DOM:
 * routing, listing, column visibility, pinning and the two kinds of entity menu. Hotbar edits go
 * through a fake of the main process, so tests wait for the hotbar state to change after a click.
 * The menu tests also check that MobX gave no warnings.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CatalogEntity, CatalogEntityContextMenuContext, CatalogEntityData } from "../../../common/catalog/catalog-entity";
import { catalogCategoryRegistryInjectable } from "../../../common/catalog/catalog-category-registry.injectable";
import { hotbarsStateInjectable } from "../../../features/hotbar/storage/renderer/hotbars-state.injectable";
import { userPreferencesStateInjectable } from "../../../features/user-preferences/common/user-preferences-state.injectable";
import { Catalog } from "./catalog";
import { clusterData, renderCatalogFrame, weblinkData } from "./catalog-frame-for-tests";

/**
 * Does nothing until openCatalog replaces it, so the cleanup also works for a test that failed
 * before rendering.
 */
let restoreLayout = () => {};

// The page is unmounted first, while the faked layout height is still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  restoreLayout();
});

/**
 * Stores the frame's layout restorer for afterEach; a test that called renderCatalogFrame directly
 * would have to restore the layout itself.
 */
const openCatalog = (path: string, items: CatalogEntityData[]) => {
  const frame = renderCatalogFrame(path, items, <Catalog />);

  restoreLayout = frame.restoreLayout;

  return frame;
};

// MobX's strict mode warns of a change of observed state outside an action; the menus' items are such state.
const watchMobxWarnings = () => {
  // The spy records and still passes warnings on to the console; vi.restoreAllMocks in afterEach
  // removes it.
  const warn = vi.spyOn(console, "warn");

  // The calls are read when the returned function runs, so a test calls it after the steps it
  // wants covered. Warnings from elsewhere are dropped by the prefix.
  return () => warn.mock.calls.map(([message]) => String(message)).filter((message) => message.startsWith("[MobX]"));
};

/**
 * The lookahead leaves out test ids that start with catalog-row-menu, which belong to the rows'
 * menus and would otherwise be counted as rows.
 */
const rowTexts = () => screen.queryAllByTestId(/^catalog-row-(?!menu)/).map((row) => row.textContent);

describe("the catalog page", () => {
  it("shows a category named in the route, remembers it, and lists only that category's entities", async () => {
    // One entity of each kind is loaded, so the missing web link row shows that the category
    // filters the list.
    const { history, storedState } = openCatalog("/catalog/entity.dravnik.example/KubernetesCluster", [clusterData("a", "alpha"), weblinkData("w", "docs")]);

    await screen.findByTestId("catalog-row-a");
    expect(screen.getByTestId("catalog-title").textContent).toBe("Clusters");
    expect(screen.queryByTestId("catalog-row-w")).toBeNull();
    // The whole stored state is searched as text, which keeps the test independent of how the
    // storage nests its keys.
    expect(JSON.stringify(storedState)).toContain("entity.dravnik.example/KubernetesCluster");
    expect(history.location.pathname).toBe("/catalog/entity.dravnik.example/KubernetesCluster");
  });

  it("lists every entity under Browse with their kinds", async () => {
    openCatalog("/catalog", [clusterData("a", "alpha"), weblinkData("w", "docs")]);

    await screen.findByTestId("catalog-row-w");
    expect(screen.getByTestId("catalog-title").textContent).toBe("Browse All");
    expect(rowTexts().join("|")).toMatch(/alpha.*KubernetesCluster/);
    expect(rowTexts().join("|")).toMatch(/docs.*WebLink/);
  });

  it("hides and shows a column from the visibility menu, kept per table in the preferences", async () => {
    const { di } = openCatalog("/catalog/entity.dravnik.example/KubernetesCluster", [clusterData("a", "alpha", { team: "blue" })]);

    await screen.findByTestId("catalog-row-a");
    expect(screen.getByTestId("catalog-row-a").textContent).toContain("team=blue");

    fireEvent.click(screen.getByTestId("icon-for-catalog-column-visibility"));
    // "Labels" can occur both as a column header and in the visibility menu; only the one inside a
    // Checkbox toggles the column.
    fireEvent.click((await screen.findAllByText("Labels")).find((element) => element.closest(".Checkbox"))!);

    expect(screen.getByTestId("catalog-row-a").textContent).not.toContain("team=blue");
    // The key ends in the category's name, so hiding labels here is recorded for the Clusters
    // table, with the column's id as the entry.
    expect([...di.inject(userPreferencesStateInjectable).hiddenTableColumns.get("catalog-items-Clusters") ?? []]).toEqual(["labels"]);
  });

  it("pins an entity from its row's pin icon and takes it off again", async () => {
    const { di } = openCatalog("/catalog", [clusterData("a", "alpha")]);
    // Looked up anew on each call, so that every check reads the hotbar currently in the state.
    const hotbar = () => di.inject(hotbarsStateInjectable).get("hotbar-1")!;

    fireEvent.click(await screen.findByTestId("catalog-pin-a"));
    // The click sends an edit request that is answered asynchronously, so the hotbar changes only
    // some time later.
    await vi.waitFor(() => expect(hotbar().hasEntity("a")).toBe(true));
    expect(screen.getByTestId("catalog-pin-a").getAttribute("class")).toContain("pinned");

    fireEvent.click(screen.getByTestId("catalog-pin-a"));
    await vi.waitFor(() => expect(hotbar().hasEntity("a")).toBe(false));
  });

  it("offers 'Remove from Hotbar' in a row icon's menu only while the entity is on the active hotbar, and takes it off", async () => {
    const frame = openCatalog("/catalog", [clusterData("a", "alpha")]);
    const hotbar = () => frame.di.inject(hotbarsStateInjectable).get("hotbar-1")!;
    const mobxWarnings = watchMobxWarnings();
    const menuTitles = async () => {
      // The context menu belongs to the picture inside the row's icon, so the event is fired there
      // and not on the row.
      const picture = (await screen.findByTestId("catalog-row-a")).querySelector('[data-testid="hotbar-icon-a"] .picture')!;

      fireEvent.contextMenu(picture);
      // The frame's animation frames are run by hand here, inside act so that React applies the
      // resulting updates.
      act(() => frame.runAnimationFrames());

      // Retries until at least one item is present, so an empty menu is not taken for the result.
      const titles = await vi.waitFor(() => {
        const items = [...document.querySelectorAll(".Menu .MenuItem")].map((item) => item.textContent);

        expect(items.length).toBeGreaterThan(0);

        return items;
      });

      return { titles, close: () => fireEvent.keyDown(picture, { key: "Escape", code: "Escape" }) };
    };

    const unpinned = await menuTitles();

    // The entity's own entries carry their icon's name in their text.
    expect(unpinned.titles).toEqual(["settings Settings", "link Connect"]);
    // Closed before the next opening, since menuTitles collects items from every menu in the
    // document.
    unpinned.close();

    fireEvent.click(screen.getByTestId("catalog-pin-a"));
    await vi.waitFor(() => expect(hotbar().hasEntity("a")).toBe(true));

    const pinned = await menuTitles();

    expect(pinned.titles).toEqual(["Remove from Hotbar", "settings Settings", "link Connect"]);
    // Read after both openings, so it covers the menu with and without the hotbar item.
    expect(mobxWarnings()).toEqual([]);
    fireEvent.click([...document.querySelectorAll(".Menu .MenuItem")].find((item) => item.textContent === "Remove from Hotbar")!);
    await vi.waitFor(() => expect(hotbar().hasEntity("a")).toBe(false));
  });

  it("fills a row's menu for the entity it was opened for only, between View Details and the hotbar toggle", async () => {
    const { di } = openCatalog("/catalog", [clusterData("a", "alpha"), weblinkData("w", "docs")]);
    const mobxWarnings = watchMobxWarnings();

    // Subscribed for clusters only and before any menu opens; the web link's menu below must
    // therefore not contain this item.
    di.inject(catalogCategoryRegistryInjectable).getById("entity.dravnik.example/KubernetesCluster")!
      .on("contextMenuOpen", (entity: CatalogEntity, context: CatalogEntityContextMenuContext) => {
        context.menuItems.push({ title: `Own item of ${entity.getName()}`, onClick: () => {} });
      });

    const openMenu = async (uid: string) => {
      const trigger = await screen.findByTestId(`icon-for-catalog-row-menu-${uid}`);

      // The menu binds its opener by id, which its own list carries too; the click goes where it listens.
      fireEvent.click(document.getElementById(trigger.id)!);

      // View Details and the hotbar toggle make two items, so the wait below for more than two
      // lasts until the entity's own items have arrived.
      const items = () => [...screen.getByTestId(`catalog-row-menu-${uid}`).querySelectorAll(".MenuItem")].map((item) => item.textContent);

      // The menu collects its items once it has opened.
      await vi.waitFor(() => expect(items().length).toBeGreaterThan(2));

      return items();
    };

    // The item pushed by the listener follows the entity's own entries, and the hotbar toggle
    // stays last.
    expect(await openMenu("a")).toEqual(["View Details", "Settings", "Connect", "Own item of alpha", "Add to Hotbar"]);
    act(() => { fireEvent.keyDown(window, { key: "Escape" }); });
    // Opened after the cluster's menu, this also shows that no items from the first entity are
    // carried over.
    expect(await openMenu("w")).toEqual(["View Details", "Delete", "Add to Hotbar"]);
    expect(mobxWarnings()).toEqual([]);
  });
});
