import { getRequestChannelListenerInjectable } from "@dravnik/messaging";
import { pathExistsChannel } from "../../common/fs/path-exists-channel";
import { fsInjectable } from "./fs.injectable";

// What exists on the disk is the root frame's to ask, not a cluster frame's.
export const pathExistsHandlerInjectable = getRequestChannelListenerInjectable({
  id: "path-exists-handler",
  channel: pathExistsChannel,
  getHandler: (di) => {
    const fs = di.inject(fsInjectable);

    return async (filePath, { frame }) => {
      if (frame.clusterId !== undefined) throw new Error("Only the root frame MUST ask whether a path exists");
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
