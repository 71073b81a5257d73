import { getInjectable } from "@dravnik/injectable";
import { reaction } from "mobx";
import { beforeFrameStartsSecondInjectionToken } from "../before-frame-starts/tokens";
import { initializeSystemThemeTypeInjectable } from "../../features/theme/renderer/theme-entry";
import { activeThemeInjectable } from "./active-theme.injectable";
import { applyOrvoThemeInjectable } from "./apply-orvo-theme.injectable";

/** Colours the frame before it renders and again at every change of the active theme, for the frame's life. */
export const setupApplyActiveThemeInjectable = getInjectable({
  id: "setup-apply-active-theme",
  instantiate: (di) => {
    const activeTheme = di.inject(activeThemeInjectable);
    const applyOrvoTheme = di.inject(applyOrvoThemeInjectable);

    return {
      run: () => {
        reaction(() => activeTheme.get(), applyOrvoTheme, { fireImmediately: true });
      },
      runAfter: initializeSystemThemeTypeInjectable,
    };
  },
  injectionToken: beforeFrameStartsSecondInjectionToken,
});
