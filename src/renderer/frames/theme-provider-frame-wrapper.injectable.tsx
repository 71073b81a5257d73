/*
 * Registers a frame wrapper that gives the component tree the kit's dark or light theme, chosen by
 * the active theme type.
 */
import { getInjectable } from "@dravnik/injectable";
import { ThemeProvider } from "@mui/material/styles";
import { observer } from "mobx-react";
import type { ReactNode } from "react";
import { activeThemeTypeInjectable } from "../themes/active-theme-type.injectable";
import { componentKitThemes } from "./default-theme";
import { frameWrapperInjectionToken, type FrameWrapper } from "./frame-wrapper-injection-token";

export const themeProviderFrameWrapperInjectable = getInjectable({
  id: "theme-provider-frame-wrapper",
  instantiate: (di): FrameWrapper => {
    // Only the observable is fetched here. Its value is read inside the observer component, so a
    // change of type re-renders the provider; a value read here would stay fixed.
    const activeThemeType = di.inject(activeThemeTypeInjectable);

    return {
      id: "theme-provider",
      // The component kit follows the kind of the active theme.
      Wrapper: observer(({ children }: { children: ReactNode }) => (
        <ThemeProvider theme={componentKitThemes[activeThemeType.get()]}>{children}</ThemeProvider>
      )),
    };
  },
  injectionToken: frameWrapperInjectionToken,
});
