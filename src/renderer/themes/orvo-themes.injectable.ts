import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { orvoThemeDeclarationInjectionToken } from "./orvo-theme";
import { orvoThemesInjectionToken } from "./orvo-themes-injection-token";

/** Every declared theme, in registration order; extensions may add themes while the frame runs. */
export const orvoThemesInjectable = getInjectable({
  id: "orvo-themes",
  instantiate: (di) => di.inject(computedInjectManyInjectable)(orvoThemeDeclarationInjectionToken),
  injectionToken: orvoThemesInjectionToken,
});
