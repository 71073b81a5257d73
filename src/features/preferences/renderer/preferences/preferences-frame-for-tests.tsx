import { autoRegister, getInjectable, type DiContainer } from "@dravnik/injectable";
import { act } from "@testing-library/react";
import { createWidgetContainerForTests, type WidgetContainerOptions } from "../../../../renderer/components/test-utils/widget-container-for-tests";
import { preferenceItemInjectionToken, type PreferenceItem } from "../preference-items/preference-item-injection-token";
import { Preferences } from "./preferences";

let registered = 0;

/** Preference items as registrations, each under an id of its own. */
export const registerPreferenceItems = (di: DiContainer, items: PreferenceItem[]) => act(() => {
  di.register(...items.map((item) => getInjectable({
    id: `test-preference-item-${item.id}-${registered++}`,
    instantiate: () => item,
    injectionToken: preferenceItemInjectionToken,
  })));
});

/** The root frame with the screen's own registrations (the root item included) and whatever `register` adds. */
export const createPreferencesFrameForTests = (options: WidgetContainerOptions & { register?: (di: DiContainer) => void } = {}) => {
  const frame = createWidgetContainerForTests({ path: "/preferences", ...options });

  autoRegister({
    di: frame.di,
    modules: import.meta.glob(["../preference-tree/*.injectable.{ts,tsx}", "../preference-navigation/*.injectable.{ts,tsx}", "./*.injectable.{ts,tsx}"], { eager: true }),
  });
  options.register?.(frame.di);

  return {
    ...frame,
    renderPreferences: () => frame.renderInFrame(<Preferences />),
    navigate: (path: string) => act(() => frame.history.push(path)),
  };
};
