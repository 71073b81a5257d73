import { getInjectable } from "@dravnik/injectable";
import { computed, type IComputedValue } from "mobx";

/** The theme word of selects that name none; the frame's colour themes take this over when they arrive. */
export const selectThemeTypeInjectable = getInjectable({
  id: "select-theme-type",
  instantiate: (): IComputedValue<string> => computed(() => "dark"),
});
