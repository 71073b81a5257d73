/*
 * Places the update channel block on the application page of the preferences, shown only where
 * updating is enabled. The flag is injected as a plain value, so `isShown` wraps it without
 * following later changes.
 */
import { computed } from "mobx";
import { preferenceItemInjectableFor } from "../../../preferences/renderer/preferences-entry";
import { updatingIsEnabledInitializable } from "../../common/updating-is-enabled-initializable";
import { UpdateChannel } from "./update-channel";

export const updateChannelPreferenceBlockInjectable = preferenceItemInjectableFor("update-channel-preference-block", (di) => {
  const updatingIsEnabled = di.inject(updatingIsEnabledInitializable.stateToken);

  return {
    kind: "block",
    id: "update-channel",
    parentId: "application-page",
    Component: UpdateChannel,
    orderNumber: 20,
    isShown: computed(() => updatingIsEnabled),
  };
});
