import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { defaultShellChannel } from "../../common/terminal/default-shell-channel";
import { defaultShellInjectable } from "../../features/user-preferences/common/user-preferences-entry";
import { resolveShellInjectable } from "./resolve-shell.injectable";

export const defaultShellRequestHandlerInjectable = requestChannelListenerInjectableFor({
  id: "default-shell-request-handler",
  channel: defaultShellChannel,
  getHandler: (di) => {
    const defaultShell = di.inject(defaultShellInjectable);
    const resolveShell = di.inject(resolveShellInjectable);

    return async () => (await resolveShell(defaultShell)).shell;
  },
});
