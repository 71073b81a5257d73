/*
 * Tests the details drawer together with the catalog page in one frame: opening it from a row
 * menu, switching and closing it by row clicks, and searching by a label badge. The checks cover
 * both what is drawn and the URL's parameters.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Catalog } from "../catalog";
import { clusterData, renderCatalogFrame, weblinkData } from "../catalog-frame-for-tests";
import { CatalogEntityDetailsComponent } from "./catalog-entity-details";

/**
 * Does nothing until a frame has been rendered, so the cleanup can call it even if a test fails
 * earlier.
 */
let restoreLayout = () => {};

// Unmounts first, so the components are gone before the layout is restored.
afterEach(() => {
  cleanup();
  restoreLayout();
});

/**
 * Renders page and drawer side by side, because opening and closing pass between them. Only
 * "alpha" carries a label.
 */
const openCatalogWithDrawer = (path: string) => {
  const frame = renderCatalogFrame(path, [clusterData("a", "alpha", { team: "blue" }), clusterData("b", "beta"), weblinkData("w", "docs")], (
    <>
      <Catalog />
      <CatalogEntityDetailsComponent />
    </>
  ));

  restoreLayout = frame.restoreLayout;

  return frame;
};

/**
 * Maps each row's name to its text, so a test can check some rows and ignore the rest.
 */
const drawerRows = () => Object.fromEntries([...screen.getByTestId("catalog-entity-details").querySelectorAll(".DrawerItem")]
  .map((item) => [item.querySelector(".name")?.textContent, item.querySelector(".value")?.textContent]));

describe("the entity details drawer", () => {
  it("opens from the row menu's View Details with the entity's rows and its kind's detail items", async () => {
    const { history } = openCatalogWithDrawer("/catalog");

    // The menu's content is looked up only after its icon has been clicked.
    fireEvent.click(await screen.findByTestId("icon-for-catalog-row-menu-w"));
    fireEvent.click(within(screen.getByTestId("catalog-row-menu-w")).getByText("View Details"));

    const drawer = await screen.findByTestId("catalog-entity-details");

    expect(drawer.textContent).toContain("WebLink: docs");
    expect(drawerRows()).toMatchObject({ Name: "docs", Kind: "WebLink", Source: "local", Status: "available", URL: "https://docs.example" });
    expect(new URLSearchParams(history.location.search).get("entity")).toBe("w");
  });

  it("switches to a clicked row while open and closes on a second click of the row shown", async () => {
    const { history } = openCatalogWithDrawer("/catalog?entity=a");

    expect((await screen.findByTestId("catalog-entity-details")).textContent).toContain("KubernetesCluster: alpha");

    fireEvent.click(screen.getByTestId("catalog-row-b"));
    expect(screen.getByTestId("catalog-entity-details").textContent).toContain("KubernetesCluster: beta");

    // The same row as before: now its entity is the one shown, so the click closes the drawer.
    fireEvent.click(screen.getByTestId("catalog-row-b"));
    expect(screen.queryByTestId("catalog-entity-details")).toBeNull();
    expect(new URLSearchParams(history.location.search).get("entity")).toBeNull();
  });

  it("searches the catalog by a label badge and closes, leaving the entities that carry the label", async () => {
    const { history } = openCatalogWithDrawer("/catalog?entity=a");
    const drawer = await screen.findByTestId("catalog-entity-details");

    fireEvent.click(within(drawer).getByText("team=blue"));

    expect(screen.queryByTestId("catalog-entity-details")).toBeNull();
    expect(new URLSearchParams(history.location.search).get("search")).toBe("team=blue");
    expect(await screen.findByTestId("catalog-row-a")).toBeTruthy();
    // "beta" has no labels, so the search leaves it out.
    expect(screen.queryByTestId("catalog-row-b")).toBeNull();
  });
});
