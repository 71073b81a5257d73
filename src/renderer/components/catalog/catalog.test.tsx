import { autoRegister, getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken, type RequestChannel } from "@dravnik/messaging";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CatalogEntityData } from "../../../common/catalog/catalog-entity";
import { applyHotbarEdit } from "../../../features/hotbar/storage/common/apply-hotbar-edit";
import { hotbarEditChannel } from "../../../features/hotbar/storage/common/hotbar-edit-channel";
import type { HotbarEdit, StoredHotbars } from "../../../features/hotbar/storage/common/hotbar-types";
import { activeHotbarIdInjectable } from "../../../features/hotbar/storage/renderer/active-hotbar-id.injectable";
import { createHotbarInjectable } from "../../../features/hotbar/storage/renderer/create-hotbar.injectable";
import { hotbarsStateInjectable } from "../../../features/hotbar/storage/renderer/hotbars-state.injectable";
import { userPreferencesStateInjectable } from "../../../features/user-preferences/common/user-preferences-state.injectable";
import { catalogEntityRegistryInjectable } from "../../catalog/catalog-entity-registry.injectable";
import { createWidgetContainerForTests, withLayoutHeight } from "../test-utils/widget-container-for-tests";
import { Catalog } from "./catalog";

let restoreLayout = () => {};

afterEach(() => {
  cleanup();
  restoreLayout();
});

const cluster = (uid: string, name: string, labels: Record<string, string> = {}): CatalogEntityData => ({
  apiVersion: "entity.dravnik.example/v1alpha1",
  kind: "KubernetesCluster",
  metadata: { uid, name, labels, source: "local" },
  status: { phase: "disconnected" },
  spec: { kubeconfigPath: `/kubeconfigs/${uid}`, kubeconfigContext: name },
});

const weblink = (uid: string, name: string): CatalogEntityData => ({
  apiVersion: "entity.dravnik.example/v1alpha1",
  kind: "WebLink",
  metadata: { uid, name, labels: {}, source: "local" },
  status: { phase: "available" },
  spec: { url: `https://${name}.example` },
});

// The main process's side of the hotbar edits: the same edit function it applies, on a state of its own.
const fakeHotbarsInMain = (onChange: (state: StoredHotbars) => void) => {
  let state: StoredHotbars = { hotbars: [{ id: "hotbar-1", name: "Default", items: Array.from({ length: 12 }, () => null) }], activeHotbarId: "hotbar-1" };

  return {
    initial: state,
    edit: (edit: HotbarEdit) => {
      const applied = applyHotbarEdit(state, edit);

      state = applied.state;
      onChange(state);

      return applied.result;
    },
  };
};

const openCatalog = (path: string, items: CatalogEntityData[]) => {
  restoreLayout = withLayoutHeight(600);

  const frame = createWidgetContainerForTests({ path });
  const { di } = frame;

  autoRegister({
    di,
    modules: import.meta.glob([
      "../../../common/catalog/*.injectable.{ts,tsx}",
      "../../../common/catalog-entities/*.injectable.{ts,tsx}",
      "../../../common/app-event-bus/*.injectable.{ts,tsx}",
      "../../catalog/*.injectable.{ts,tsx}",
      "./**/*.injectable.{ts,tsx}",
      "../hotbar/**/*.injectable.{ts,tsx}",
      "../menu/**/*.injectable.{ts,tsx}",
      "../render-delay/*.injectable.{ts,tsx}",
      "../search-input/*.injectable.{ts,tsx}",
      "../../../common/vars/{is-mac,platform}.injectable.ts",
      "../../../common/utils/get-random-id.injectable.ts",
      "../../../features/hotbar/storage/renderer/*.injectable.{ts,tsx}",
      "../../../features/user-preferences/common/{is-table-column-hidden,toggle-table-column-visibility}.injectable.ts",
      "!./**/*.test.{ts,tsx}",
    ], { eager: true }),
  });

  const hotbars = fakeHotbarsInMain((state) => runInAction(() => {
    for (const data of state.hotbars) di.inject(hotbarsStateInjectable).get(data.id)?.update(data);
  }));

  di.register(getInjectable({
    id: "request-from-main-for-tests",
    instantiate: () => async (channel: RequestChannel<unknown, unknown>, request: unknown) => {
      if (channel.id === hotbarEditChannel.id) return hotbars.edit(request as HotbarEdit);
      throw new Error(`No answer for ${channel.id}`);
    },
    injectionToken: requestFromChannelInjectionToken,
  }));

  runInAction(() => {
    const createHotbar = di.inject(createHotbarInjectable);

    for (const data of hotbars.initial.hotbars) di.inject(hotbarsStateInjectable).set(data.id, createHotbar(data));
    di.inject(activeHotbarIdInjectable).set(hotbars.initial.activeHotbarId);
  });

  const registry = di.inject(catalogEntityRegistryInjectable);

  registry.updateItems(items);

  const view = frame.renderInFrame(<Catalog />);

  return { ...frame, view, registry };
};

const rowTexts = () => screen.queryAllByTestId(/^catalog-row-(?!menu)/).map((row) => row.textContent);

describe("the catalog page", () => {
  it("shows a category named in the route, remembers it, and lists only that category's entities", async () => {
    const { history, storedState } = openCatalog("/catalog/entity.dravnik.example/KubernetesCluster", [cluster("a", "alpha"), weblink("w", "docs")]);

    await screen.findByTestId("catalog-row-a");
    expect(screen.getByTestId("catalog-title").textContent).toBe("Clusters");
    expect(screen.queryByTestId("catalog-row-w")).toBeNull();
    expect(JSON.stringify(storedState)).toContain("entity.dravnik.example/KubernetesCluster");
    expect(history.location.pathname).toBe("/catalog/entity.dravnik.example/KubernetesCluster");
  });

  it("lists every entity under Browse with their kinds", async () => {
    openCatalog("/catalog", [cluster("a", "alpha"), weblink("w", "docs")]);

    await screen.findByTestId("catalog-row-w");
    expect(screen.getByTestId("catalog-title").textContent).toBe("Browse All");
    expect(rowTexts().join("|")).toMatch(/alpha.*KubernetesCluster/);
    expect(rowTexts().join("|")).toMatch(/docs.*WebLink/);
  });

  it("hides and shows a column from the visibility menu, kept per table in the preferences", async () => {
    const { di } = openCatalog("/catalog/entity.dravnik.example/KubernetesCluster", [cluster("a", "alpha", { team: "blue" })]);

    await screen.findByTestId("catalog-row-a");
    expect(screen.getByTestId("catalog-row-a").textContent).toContain("team=blue");

    fireEvent.click(screen.getByTestId("icon-for-catalog-column-visibility"));
    fireEvent.click((await screen.findAllByText("Labels")).find((element) => element.closest(".Checkbox"))!);

    expect(screen.getByTestId("catalog-row-a").textContent).not.toContain("team=blue");
    expect([...di.inject(userPreferencesStateInjectable).hiddenTableColumns.get("catalog-items-Clusters") ?? []]).toEqual(["labels"]);
  });

  it("pins an entity from its row's pin icon and takes it off again", async () => {
    const { di } = openCatalog("/catalog", [cluster("a", "alpha")]);
    const hotbar = () => di.inject(hotbarsStateInjectable).get("hotbar-1")!;

    fireEvent.click(await screen.findByTestId("catalog-pin-a"));
    await vi.waitFor(() => expect(hotbar().hasEntity("a")).toBe(true));
    expect(screen.getByTestId("catalog-pin-a").getAttribute("class")).toContain("pinned");

    fireEvent.click(screen.getByTestId("catalog-pin-a"));
    await vi.waitFor(() => expect(hotbar().hasEntity("a")).toBe(false));
  });

  it("fills a row's menu for the entity it was opened for only, between View Details and the hotbar toggle", async () => {
    openCatalog("/catalog", [cluster("a", "alpha"), cluster("b", "beta")]);

    const openMenu = async (uid: string) => {
      fireEvent.click(await screen.findByTestId(`icon-for-catalog-row-menu-${uid}`));

      return [...document.querySelectorAll(".Menu .MenuItem")].map((item) => item.textContent);
    };

    const first = await openMenu("a");

    expect(first[0]).toBe("View Details");
    expect(first.at(-1)).toBe("Add to Hotbar");
    act(() => { fireEvent.keyDown(window, { key: "Escape" }); });

    const second = await openMenu("b");

    expect(second).toEqual(first);
  });
});
