import { autoRegister, type DiContainer } from "@dravnik/injectable";
import { DiContextProvider } from "@dravnik/injectable-react";
import { render } from "@testing-library/react";
import { toJS } from "mobx";
import type { ReactNode } from "react";
import { createFrameContainerForTests, type FrameContainerForTests } from "../../navigation/frame-container-for-tests";
import { createStorageHelperInjectable } from "../../utils/create-storage/create-storage-helper.injectable";
import { createStorageInjectable } from "../../utils/create-storage/create-storage.injectable";
import { orvoLocalStorageStateInjectable } from "../../utils/create-storage/orvo-local-storage-state.injectable";
import { requestAnimationFrameInjectable } from "../display/request-animation-frame.injectable";
import { tableModelInjectable } from "../table/table-model.injectable";
import { currentTimezoneInjectable } from "../../../common/vars/current-timezone.injectable";
import { orvoColorThemePreferenceInjectable } from "../../../features/user-preferences/common/orvo-color-theme-preference.injectable";
import { preferenceDescriptorsInjectable } from "../../../features/user-preferences/common/preference-descriptors.injectable";
import { resetThemeInjectable } from "../../../features/user-preferences/common/reset-theme.injectable";
import { terminalThemePreferenceInjectable } from "../../../features/user-preferences/common/terminal-theme-preference.injectable";
import { userPreferencesStateInjectable } from "../../../features/user-preferences/common/user-preferences-state.injectable";

export interface WidgetContainerForTests extends FrameContainerForTests {
  /** The frame's stored window state; hand it to a new container to see what survives a restart. */
  storedState: Record<string, unknown>;
  /** Runs the callbacks asked for the next animation frame, in order. */
  runAnimationFrames: () => void;
  /** Its rerender keeps the container's provider around the new tree. */
  renderInFrame: (ui: ReactNode) => ReturnType<typeof render>;
}

export interface WidgetContainerOptions {
  path?: string;
  inClusterFrame?: boolean;
  storedState?: Record<string, unknown>;
}

/**
 * A frame's container with its navigation, stored window state, preferences, themes and the widget kit's
 * own registrations; animation frames run when the test says.
 */
export const createWidgetContainerForTests = ({ path = "/", inClusterFrame = false, storedState = {} }: WidgetContainerOptions = {}): WidgetContainerForTests => {
  const frame = createFrameContainerForTests({ path, inClusterFrame });
  const { di } = frame;
  const frames: (() => void)[] = [];

  di.register(
    orvoLocalStorageStateInjectable, createStorageHelperInjectable, createStorageInjectable, tableModelInjectable,
    currentTimezoneInjectable, preferenceDescriptorsInjectable, userPreferencesStateInjectable, resetThemeInjectable,
    orvoColorThemePreferenceInjectable, terminalThemePreferenceInjectable,
  );
  autoRegister({
    di,
    modules: import.meta.glob([
      "../display/*.injectable.{ts,tsx}",
      "../notifications/*.injectable.{ts,tsx}",
      "../notifications-view/*.injectable.{ts,tsx}",
      "../confirm-dialog/*.injectable.{ts,tsx}",
      "../layout/*.injectable.{ts,tsx}",
      "../drawer/**/*.injectable.{ts,tsx}",
      "../../themes/*.injectable.{ts,tsx}",
      "../../../features/theme/renderer/*.injectable.{ts,tsx}",
    ], { eager: true }),
  });
  di.override(currentTimezoneInjectable, () => "UTC");
  di.override(requestAnimationFrameInjectable, () => (callback: () => void) => { frames.push(callback); });

  const state = di.inject(orvoLocalStorageStateInjectable);

  Object.assign(state, structuredClone(toJS(storedState)));

  return {
    ...frame,
    storedState: state,
    runAnimationFrames: () => frames.splice(0).forEach((callback) => callback()),
    renderInFrame: (ui) => {
      const wrap = (tree: ReactNode) => <DiContextProvider value={di as DiContainer}>{tree}</DiContextProvider>;
      const view = render(wrap(ui));

      return { ...view, rerender: (tree: ReactNode) => view.rerender(wrap(tree)) };
    },
  };
};

/** happy-dom lays nothing out: give scrolling areas a height so virtual lists draw their rows. */
export const withLayoutHeight = (height: number) => {
  const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");

  Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => height });

  return () => {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, "clientHeight", descriptor);
  };
};
