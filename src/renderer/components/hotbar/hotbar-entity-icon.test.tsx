/*
 * Tests the hotbar icon with a real category registry and a fake menu visitor. setUp renders one
 * or more icons for the same entity, and the tests read the light, the badge and the menu from the
 * DOM. To open a menu they send a contextmenu event to the picture and run the frame's animation
 * frames before they look for it. Uids passed to remove collect in the list that setUp returns.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { computed, observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { CatalogCategoryRegistry } from "../../../common/catalog/catalog-category-registry";
import type { CatalogEntity, CatalogEntityContextMenuContext } from "../../../common/catalog/catalog-entity";
import { GeneralCategory, GeneralEntity } from "../../../common/catalog-entities/general";
import { KubernetesCluster, KubernetesClusterCategory } from "../../../common/catalog-entities/kubernetes-cluster";
import { getRandomIdInjectable } from "../../../common/utils/get-random-id.injectable";
import { createWidgetContainerForTests } from "../test-utils/widget-container-for-tests";
import { NonInjectedHotbarEntityIcon, tooltipOf } from "./hotbar-entity-icon";

afterEach(cleanup);

/**
 * Leaves the source key out for undefined, so that a missing source and an empty one are separate
 * cases.
 */
const cluster = (source?: string) => new KubernetesCluster({
  metadata: { uid: "alpha", name: "Alpha", labels: {}, ...(source === undefined ? {} : { source }) },
  status: { phase: "disconnected" },
  spec: { kubeconfigPath: "/k", kubeconfigContext: "alpha" },
});

const picture = () => document.querySelector('[data-testid="hotbar-icon-alpha"] .picture')!;

/**
 * Renders count icons with the same uid. The entity is active only if activeUid equals its id;
 * pinned decides whether remove is passed at all, and ownItems whether the visitor adds an item.
 */
const setUp = (entity: CatalogEntity, activeUid?: string, count = 1, { pinned = true, ownItems = true } = {}) => {
  const frame = createWidgetContainerForTests();
  const categories = new CatalogCategoryRegistry();
  const active = observable.box<CatalogEntity | undefined>(activeUid === entity.getId() ? entity : undefined);
  const removed: string[] = [];
  const visit = (visited: CatalogEntity, context: CatalogEntityContextMenuContext) => {
    // Pushes into the array it is given, so items left from an earlier opening would show up as
    // duplicates.
    if (ownItems) context.menuItems.push({ title: `Own item of ${visited.getName()}`, onClick: () => {} });
  };

  frame.di.register(getRandomIdInjectable);
  categories.add(new KubernetesClusterCategory());
  categories.add(new GeneralCategory());
  frame.renderInFrame(
    <>
      {Array.from({ length: count }, (_, index) => (
        <NonInjectedHotbarEntityIcon
          key={index}
          entity={entity}
          remove={pinned ? (uid) => removed.push(uid) : undefined}
          catalogCategoryRegistry={categories}
          activeEntity={computed(() => active.get())}
          visitEntityContextMenu={visit}
          navigate={() => {}}
        />
      ))}
    </>,
  );

  return { frame, removed };
};

describe("the hotbar icon of a pinned entity", () => {
  it.each([
    [undefined, "Alpha"],
    ["", "Alpha"],
    ["local", "Alpha (local)"],
    ["kubeconfig-sync", "Alpha (kubeconfig-sync)"],
  ])("with source %j has the tooltip %j", (source, tooltip) => {
    expect(tooltipOf(cluster(source))).toBe(tooltip);
  });

  it("lights for a connected cluster only, shows its category's svg badge and marks the active entity", () => {
    const entity = cluster("local");

    setUp(entity, "alpha");

    const light = screen.getByTestId("hotbar-connection-light");

    expect(light.classList.contains("online")).toBe(false);
    expect(document.querySelector(".badge.svg path")).not.toBeNull();
    expect(screen.getByTestId("hotbar-icon-alpha").classList.contains("active")).toBe(true);

    // The entity changes after it was rendered, so the first two steps pass only if the icon
    // observes the phase and renders again.
    for (const [phase, online] of [["connected", true], ["connecting", false], ["deleting", false]] as const) {
      act(() => runInAction(() => { entity.status.phase = phase; }));
      expect(screen.getByTestId("hotbar-connection-light").classList.contains("online")).toBe(online);
    }
  });

  it("gives a general entity no light and its category's glyph, and an unknown kind the bug glyph", () => {
    setUp(new GeneralEntity({ metadata: { uid: "catalog", name: "Catalog", labels: {} }, status: { phase: "active" }, spec: { path: "/catalog" } }));
    expect(screen.queryByTestId("hotbar-connection-light")).toBeNull();
    expect(document.querySelector(".badge")!.textContent).toBe("settings");
    // Unmounts the first icon, as .badge is looked up in the whole document and would otherwise
    // find the general entity's glyph.
    cleanup();

    // Spreading copies own properties and drops the prototype's methods, so getId and getName are
    // given again. No registered category matches this kind, which leaves the icon without one.
    const stranger = { ...cluster(), kind: "Stranger", apiVersion: "elsewhere/v1", getId: () => "x", getName: () => "X", metadata: { uid: "x", name: "X", labels: {} }, spec: {}, status: { phase: "" } };

    setUp(stranger as unknown as CatalogEntity);
    expect(document.querySelector(".badge")!.textContent).toBe("bug_report");
  });

  it("opens the menu of the icon pressed only, with the same entity's icon beside it", () => {
    const { frame } = setUp(cluster("local"), undefined, 2);

    // Both pictures carry the same uid, so the menu must be tied to its element's own id for index
    // 1 alone to open.
    fireEvent.contextMenu(document.querySelectorAll('[data-testid="hotbar-icon-alpha"] .picture')[1]);
    act(() => frame.runAnimationFrames());
    expect(document.querySelectorAll(".Menu")).toHaveLength(1);
  });

  it("opens a menu of 'Remove from Hotbar' then the entity's items, once each however often it opens", () => {
    const { frame, removed } = setUp(cluster("local"));
    const open = () => {
      fireEvent.contextMenu(picture());
      act(() => frame.runAnimationFrames());
    };

    open();
    fireEvent.keyDown(picture(), { key: "Escape", code: "Escape" });
    expect(document.querySelector(".Menu")).toBeNull();
    // The second opening is the one that counts: if the list were not emptied first, there would
    // be four titles instead of two.
    open();

    const titles = [...document.querySelectorAll(".Menu .MenuItem")].map((item) => item.textContent);

    expect(titles).toEqual(["Remove from Hotbar", "Own item of Alpha"]);
    fireEvent.click(screen.getByText("Remove from Hotbar"));
    expect(removed).toEqual(["alpha"]);
  });

  it("opens no menu where it has nothing to offer: an entity not pinned, with no items of its own", () => {
    // With no remove and a silent visitor the item list stays empty, and HotbarIcon keeps the menu
    // shut although it was asked to open.
    const { frame } = setUp(cluster("local"), undefined, 1, { pinned: false, ownItems: false });

    fireEvent.contextMenu(picture());
    act(() => frame.runAnimationFrames());
    expect(document.querySelector(".Menu")).toBeNull();
  });
});
