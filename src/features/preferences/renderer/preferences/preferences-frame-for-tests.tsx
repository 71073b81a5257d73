import { getInjectable, type DiContainer } from "@dravnik/injectable";
import { act } from "@testing-library/react";
import { createRootFrameContainerForTests, type FrameContainerForTestsOptions } from "../../../../renderer/frame-containers-for-tests";
import { updatingIsEnabledInitializable } from "../../../application-update/common/updating-is-enabled-initializable";
import { buildVersionInitializable } from "../../../vars/common/build-version-initializable";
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

export interface PreferencesFrameOptions extends FrameContainerForTestsOptions {
  /** What the main process says at the frame's start: whether this build updates itself, and its version. */
  updatingIsEnabled?: boolean;
  buildVersion?: string;
}

/** The root frame on the preferences screen, with the values its start would have asked of the main process. */
export const createPreferencesFrameForTests = ({ updatingIsEnabled = false, buildVersion = "6.5.2-366", ...options }: PreferencesFrameOptions = {}) => {
  const frame = createRootFrameContainerForTests({ path: "/preferences", ...options });

  frame.set(updatingIsEnabledInitializable.stateToken, updatingIsEnabled);
  frame.set(buildVersionInitializable.stateToken, buildVersion);

  return {
    ...frame,
    renderPreferences: () => frame.renderInFrame(<Preferences />),
    navigate: (path: string) => act(() => frame.history.push(path)),
  };
};
