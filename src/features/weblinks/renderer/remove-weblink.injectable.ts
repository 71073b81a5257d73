import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { removeWeblinkInjectionToken } from "../common/remove-weblink-injection-token";
import { removeWeblinkChannel } from "../common/weblink-channels";

export const removeWeblinkInjectable = getInjectable({
  id: "remove-weblink-request",
  instantiate: (di) => {
    const request = di.inject(requestFromChannelInjectionToken);

    // The main process tells the user itself when the removal could not be saved.
    return async (id: string) => {
      await request(removeWeblinkChannel, id);
    };
  },
  injectionToken: removeWeblinkInjectionToken,
});
