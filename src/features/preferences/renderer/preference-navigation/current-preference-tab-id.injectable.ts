import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { preferencesRouteForLegacyExtensionsInjectable } from "../../../../common/front-end-routing/routes/preferences/preferences-route-for-legacy-extensions.injectable";
import { preferencesRouteInjectable } from "../../../../common/front-end-routing/routes/preferences/preferences-route.injectable";
import { routePathParametersInjectable } from "../../../../renderer/navigation/route-path-parameters.injectable";
import { findComposite, hasContent } from "../preference-tree/composite";
import { preferencesCompositeInjectable } from "../preference-tree/preferences-composite.injectable";

/** The tab that the route names; when it names none, or one that no shown tab has, the first tab with content. */
export const currentPreferenceTabIdInjectable = getInjectable({
  id: "current-preference-tab-id",
  instantiate: (di) => {
    const parameters = di.inject(routePathParametersInjectable, di.inject(preferencesRouteInjectable));
    const legacyParameters = di.inject(routePathParametersInjectable, di.inject(preferencesRouteForLegacyExtensionsInjectable));
    const composite = di.inject(preferencesCompositeInjectable);

    return computed((): string | undefined => {
      const named = parameters.get().preferenceTabId ?? legacyParameters.get().preferenceTabId;
      const root = composite.get();
      const isTab = (pathId?: string) => (candidate: { value: { kind: string; pathId?: string } }) => (
        candidate.value.kind === "tab" && (pathId === undefined || candidate.value.pathId === pathId)
      );

      if (typeof named === "string" && findComposite(root, isTab(named))) return named;

      const first = findComposite(root, (candidate) => isTab()(candidate) && hasContent(candidate));

      return first?.value.kind === "tab" ? first.value.pathId : undefined;
    });
  },
});
