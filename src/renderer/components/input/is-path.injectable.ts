import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { pathExistsChannel } from "../../../common/fs/path-exists-channel";
import { asyncInputValidator } from "./input-validator";

/** Valid when a file or folder exists at the typed path; the main process looks. */
export const isPathInjectable = getInjectable({
  id: "is-path",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);

    return asyncInputValidator({
      debounce: 100,
      condition: ({ type }) => type === "text",
      validate: async (value) => {
        if (!(await requestFromChannel(pathExistsChannel, value))) {
          throw new Error(`"${value}" is not a valid file path`);
        }
      },
    });
  },
});
