import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";
import type { OrvoTheme } from "./orvo-theme";

/** Every declared colour theme, in declaration order, as themes come and go. */
export const orvoThemesInjectionToken = getInjectionToken<IComputedValue<OrvoTheme[]>>({ id: "orvo-themes-token" });
