import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { ThemeType } from "../common/theme-type";

/** The system appearance; dark until the root frame reports what the system shows. */
export const systemThemeTypeInjectable = getInjectable({
  id: "system-theme-type",
  instantiate: () => observable.box<ThemeType>("dark"),
});
