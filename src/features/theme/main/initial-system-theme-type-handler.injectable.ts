/*
 * Answers a frame that asks for the system theme type with the value the main process holds.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { initialSystemThemeTypeChannel } from "../common/system-theme-type-channels";
import { systemThemeTypeInjectable } from "./system-theme-type.injectable";

export const initialSystemThemeTypeHandlerInjectable = requestChannelListenerInjectableFor({
  id: "initial-system-theme-type-handler",
  channel: initialSystemThemeTypeChannel,
  getHandler: (di) => {
    const systemThemeType = di.inject(systemThemeTypeInjectable);

    // The box is read per request, so the answer includes reports that came after the handler was
    // made.
    return () => systemThemeType.get();
  },
});
