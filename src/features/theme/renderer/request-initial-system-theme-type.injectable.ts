/*
 * Hands out a function that asks for the initial system theme type over its channel; each call
 * makes a new request, as no answer is kept here.
 */
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { initialSystemThemeTypeChannel } from "../common/system-theme-type-channels";

export const requestInitialSystemThemeTypeInjectable = getInjectable({
  id: "request-initial-system-theme-type",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return () => requestFromChannel(initialSystemThemeTypeChannel);
  },
});
