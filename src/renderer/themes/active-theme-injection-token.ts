import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";
import type { OrvoTheme } from "./orvo-theme";

/** The theme the frame is drawn in. */
export const activeThemeInjectionToken = getInjectionToken<IComputedValue<OrvoTheme>>({ id: "active-theme-token" });
