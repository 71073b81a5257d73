import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { validateDirectoryChannel, type ValidateDirectoryResult } from "../../common/fs/validate-directory-channel";

export type ValidateDirectory = (directory: string) => Promise<ValidateDirectoryResult>;

/** Whether the path names a directory; the main process looks, since frames don't touch the disk. */
export const validateDirectoryInjectable = getInjectable({
  id: "validate-directory",
  instantiate: (di): ValidateDirectory => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return (directory) => requestFromChannel(validateDirectoryChannel, directory);
  },
});
