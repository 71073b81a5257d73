/*
 * Contributes the entity details drawer to the root frame, where it is always due to render; the
 * component itself draws nothing while no entity is selected.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { rootFrameChildComponentInjectionToken } from "../../../frames/root-frame/root-frame-child-component-injection-token";
import { CatalogEntityDetailsComponent } from "./catalog-entity-details";

export const catalogEntityDetailsComponentInjectable = getInjectable({
  id: "catalog-entity-details-component",
  instantiate: () => ({ id: "catalog-entity-details-component", Component: CatalogEntityDetailsComponent, shouldRender: computed(() => true) }),
  injectionToken: rootFrameChildComponentInjectionToken,
});
