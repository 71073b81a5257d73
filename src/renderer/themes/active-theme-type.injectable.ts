/*
 * Narrows the active theme to its type; as a computed value, it notifies observers only when the
 * type itself changes.
 */
import { getInjectable } from "@dravnik/injectable";
import { computed } from "mobx";
import { activeThemeInjectable } from "./active-theme.injectable";

export const activeThemeTypeInjectable = getInjectable({
  id: "active-theme-type",
  instantiate: (di) => {
    const activeTheme = di.inject(activeThemeInjectable);

    return computed(() => activeTheme.get().type);
  },
});
