/*
 * Follows the general entities from registration to being run: the container collects them as
 * catalog items, then a category registry, as a frame has one, makes an entity of each item again.
 * Routes and entities are the real injectables, so the paths compared are those the routes give.
 * Only the welcome path is overridden, before anything is injected.
 */
import { createContainer, type DiContainer } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { CatalogCategoryRegistry } from "../../common/catalog/catalog-category-registry";
import { catalogCatalogEntityInjectable } from "../../common/catalog-entities/catalog-catalog-entity.injectable";
import { GeneralCategory, GeneralEntity } from "../../common/catalog-entities/general";
import { preferencesCatalogEntityInjectable } from "../../common/catalog-entities/preferences-catalog-entity.injectable";
import { welcomeCatalogEntityInjectable } from "../../common/catalog-entities/welcome-catalog-entity.injectable";
import { catalogRouteInjectable } from "../../common/front-end-routing/routes/catalog/catalog-route.injectable";
import { preferencesRouteInjectable } from "../../common/front-end-routing/routes/preferences/preferences-route.injectable";
import { welcomeRouteInjectable } from "../../common/front-end-routing/routes/welcome/welcome-route.injectable";
import { welcomeRouteConfigInjectable } from "../../common/front-end-routing/welcome-route-config.injectable";
import { catalogItemsInjectable } from "./catalog-items.injectable";
import { generalCatalogEntitiesSourceInjectable } from "./general-catalog-entities-source.injectable";
import { createLoggerForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";

describe("the general entities of the catalog", () => {
  let di: DiContainer;

  beforeEach(() => {
    di = createContainer("main");
    registerMobX(di);
    di.register(
      catalogRouteInjectable,
      welcomeRouteInjectable,
      welcomeRouteConfigInjectable,
      preferencesRouteInjectable,
      catalogCatalogEntityInjectable,
      welcomeCatalogEntityInjectable,
      preferencesCatalogEntityInjectable,
      generalCatalogEntitiesSourceInjectable,
      catalogItemsInjectable,
      createLoggerForTests().injectable,
    );
    // A build may name its own welcome path; the entity follows it.
    di.override(welcomeRouteConfigInjectable, () => "/start");
  });

  it("are published with the catalog, and a frame's category registry makes General entities that open their pages", () => {
    const items = di.inject(catalogItemsInjectable).get();
    const categories = new CatalogCategoryRegistry();

    // Has to be added before the items are looked up, as it links their data to `GeneralEntity`.
    categories.add(new GeneralCategory());

    const opened = items.map((item) => {
      const entity = categories.getEntityForData(item);
      // A list for each item ties a path to the entity that opened it and shows a run that
      // navigates twice or not at all.
      const paths: string[] = [];

      expect(entity).toBeInstanceOf(GeneralEntity);
      // The result is dropped and nothing is awaited before the comparison, so `onRun` has to call
      // `navigate` synchronously for its path to count.
      void entity!.onRun({ navigate: (path) => paths.push(path) });

      return { name: entity!.getName(), paths };
    });

    // The order counts too: it is the one in which the three entities were registered.
    expect(opened).toEqual([
      { name: "Catalog", paths: ["/catalog"] },
      { name: "Welcome Page", paths: ["/start"] },
      { name: "Preferences", paths: ["/preferences"] },
    ]);
    // The catalog keeps only the first record of a uid, so entities that shared one would go
    // missing from it.
    expect(new Set(items.map((item) => item.metadata.uid)).size).toBe(3);
  });
});
