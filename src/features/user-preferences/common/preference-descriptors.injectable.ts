/*
 * Builds the preference descriptors once the current time zone is known, because that zone is the
 * default of one of them.
 */
import { getInjectable } from "@dravnik/injectable";
import { currentTimezoneInjectable } from "../../../common/vars/current-timezone.injectable";
import { createPreferenceDescriptors } from "./preference-descriptors";

export const preferenceDescriptorsInjectable = getInjectable({
  id: "preference-descriptors",
  instantiate: (di) => createPreferenceDescriptors({ timezone: di.inject(currentTimezoneInjectable) }),
});
