/*
 * Answers whether a path is a directory to work in. An unsuitable path is an ordinary answer with
 * an error text; only a value that is no text rejects.
 */
import { requestChannelListenerInjectableFor } from "@dravnik/messaging";
import { validateDirectoryChannel, type ValidateDirectoryResult } from "../../common/fs/validate-directory-channel";
import { directoryProblemOf } from "./directory-problem";
import { statInjectable } from "./stat.injectable";

// The channel's senders keep cluster frames out; a frame learns only what kind of path it named.
export const validateDirectoryHandlerInjectable = requestChannelListenerInjectableFor({
  id: "validate-directory-handler",
  channel: validateDirectoryChannel,
  getHandler: (di) => {
    // Handed on in place of the default `stat`, so the lookup uses the container's file system.
    const stat = di.inject(statInjectable);

    return async (directory): Promise<ValidateDirectoryResult> => {
      if (typeof directory !== "string") throw new Error("The path MUST be a text");

      const problem = await directoryProblemOf(directory, stat);

      // The problem completes a sentence begun by the quoted path: `projects` gives `"projects" is
      // not an absolute path`.
      return problem ? { callWasSuccessful: false, error: `"${directory}" ${problem}` } : { callWasSuccessful: true };
    };
  },
});
