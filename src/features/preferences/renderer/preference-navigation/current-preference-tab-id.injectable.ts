/*
 * Decides which tab is current from the route and the preference tree together, and gives its path
 * id.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { findComposite, hasContent } from "../preference-tree/composite";
import { preferencesCompositeInjectable } from "../preference-tree/preferences-composite.injectable";
import { preferencesRouteMatchInjectable } from "./preferences-route-match.injectable";

/** The tab that the route names; when it names none, or one that no shown tab has, the first tab with content. */
export const currentPreferenceTabIdInjectable = getInjectable({
  id: "current-preference-tab-id",
  instantiate: (di) => {
    const routeMatch = di.inject(preferencesRouteMatchInjectable);
    const composite = di.inject(preferencesCompositeInjectable);

    return computed((): string | undefined => {
      const named = routeMatch.get()?.preferenceTabId;
      const root = composite.get();
      const isTab = (pathId?: string) => (candidate: { value: { kind: string; pathId?: string } }) => (
        candidate.value.kind === "tab" && (pathId === undefined || candidate.value.pathId === pathId)
      );

      // A named tab is taken even when it holds no block. For /preferences/no-such-tab the search
      // finds nothing and the fallback below applies.
      if (typeof named === "string" && findComposite(root, isTab(named))) return named;

      // Children are already sorted in the tree, so this is the topmost tab that the navigation
      // column shows.
      const first = findComposite(root, (candidate) => isTab()(candidate) && hasContent(candidate));

      // Undefined when no tab holds a block; the kind check also narrows the type so that pathId
      // can be read.
      return first?.value.kind === "tab" ? first.value.pathId : undefined;
    });
  },
});
