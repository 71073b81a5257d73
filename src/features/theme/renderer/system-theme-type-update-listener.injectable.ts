/*
 * Keeps the system theme configuration current while the frame runs: an update message with a
 * valid theme type replaces the value in the box. Anything else is ignored, so the last good value
 * stays.
 */
import { messageChannelListenerInjectableFor } from "@dravnik/messaging";
import { runInAction } from "mobx";
import { systemThemeTypeUpdateChannel } from "../common/system-theme-type-channels";
import { isThemeType } from "../common/theme-type";
import { systemThemeConfigurationInjectable } from "./system-theme-configuration.injectable";

export const systemThemeTypeUpdateListenerInjectable = messageChannelListenerInjectableFor({
  id: "system-theme-type-update-listener",
  channel: systemThemeTypeUpdateChannel,
  getHandler: (di) => {
    const configuration = di.inject(systemThemeConfigurationInjectable);

    return (type) => {
      if (isThemeType(type)) runInAction(() => configuration.set(type));
    };
  },
});
