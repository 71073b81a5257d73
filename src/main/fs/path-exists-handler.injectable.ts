import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { pathExistsChannel } from "../../common/fs/path-exists-channel";
import { fsInjectable } from "./fs.injectable";

// The channel's senders keep cluster frames out; a frame may learn only whether the path exists.
export const pathExistsHandlerInjectable = requestChannelListenerInjectableFor({
  id: "path-exists-handler",
  channel: pathExistsChannel,
  getHandler: (di) => {
    const fs = di.inject(fsInjectable);

    return async (filePath) => {
      if (typeof filePath !== "string") throw new Error("The path MUST be a text");
      if (filePath === "") return false;

      try {
        await fs.promises.stat(filePath);

        return true;
      } catch {
        return false;
      }
    };
  },
});
