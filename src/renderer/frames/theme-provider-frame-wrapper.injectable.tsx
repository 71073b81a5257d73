import { getInjectable } from "@dravnik/injectable";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { defaultTheme } from "./default-theme";
import { frameWrapperInjectionToken, type FrameWrapper } from "./frame-wrapper-injection-token";

export const themeProviderFrameWrapperInjectable = getInjectable({
  id: "theme-provider-frame-wrapper",
  instantiate: (): FrameWrapper => ({
    id: "theme-provider",
    Wrapper: ({ children }: { children: ReactNode }) => <ThemeProvider theme={defaultTheme}>{children}</ThemeProvider>,
  }),
  injectionToken: frameWrapperInjectionToken,
});
