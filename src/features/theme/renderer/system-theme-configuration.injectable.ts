import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { ThemeType } from "../common/theme-type";

/** The system theme type as the main process reports it; written only at start-up and by update messages. */
export const systemThemeConfigurationInjectable = getInjectable({
  id: "system-theme-configuration",
  instantiate: () => observable.box<ThemeType>("dark"),
});
