/*
 * Before the frame starts, subscribes to the add-menu event of the web link category, so that each
 * time the event is emitted an item opening the form in the command overlay is added to the
 * emitter's list.
 */
import { getInjectable } from "@dravnik/injectable";
import { catalogCategoryRegistryInjectable } from "../../../common/catalog/catalog-category-registry.injectable";
import { WebLinkCategory } from "../../../common/catalog-entities/web-link";
import { beforeFrameStartsSecondInjectionToken } from "../../before-frame-starts/tokens";
import { commandOverlayInjectable } from "../command-palette/command-overlay.injectable";
import { WeblinkAddCommand } from "./weblink-add-command";

/** The Web Links category's add menu offers the form that adds a link. */
export const setupWeblinkContextMenuOpenInjectable = getInjectable({
  id: "setup-weblink-context-menu-open",
  instantiate: (di) => ({
    run: () => {
      const category = di.inject(catalogCategoryRegistryInjectable).items.find((item) => item instanceof WebLinkCategory);
      const overlay = di.inject(commandOverlayInjectable);

      // Without a registered web link category nothing is subscribed. The listener pushes into the
      // array it is handed, so it adds one item per emit.
      category?.on("catalogAddMenu", (context) => {
        context.menuItems.push({ title: "Add web link", icon: "public", onClick: () => overlay.open(<WeblinkAddCommand />) });
      });
    },
  }),
  injectionToken: beforeFrameStartsSecondInjectionToken,
});
