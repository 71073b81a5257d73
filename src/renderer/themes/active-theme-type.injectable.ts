import { getInjectable } from "@dravnik/injectable";
import { computed, type IComputedValue } from "mobx";

/**
 * The type of the frame's active colour theme. Until the colour themes are built every frame is drawn dark,
 * so this holds "dark"; the themes replace it with the active theme's type.
 */
export const activeThemeTypeInjectable = getInjectable({
  id: "active-theme-type",
  instantiate: (): IComputedValue<string> => computed(() => "dark"),
});
