import { getInjectable, type DiContainerForInjection } from "@dravnik/injectable";
import { preferenceItemInjectionToken, type PreferenceItem } from "./preference-item-injection-token";

/** One preference item as a registration; the registration's id is its own, apart from the item's. */
export const preferenceItemInjectableFor = (id: string, item: PreferenceItem | ((di: DiContainerForInjection) => PreferenceItem)) => getInjectable({
  id,
  instantiate: (di) => (typeof item === "function" ? item(di) : item),
  injectionToken: preferenceItemInjectionToken,
});
