import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { addWeblinkChannel } from "../common/weblink-channels";

/** Adds a link through the main process, which keeps the links; it reaches the catalog from there. */
export const addWeblinkInjectable = getInjectable({
  id: "add-weblink",
  instantiate: (di) => {
    const request = di.inject(requestFromChannelInjectionToken);

    return (link: { name: string; url: string }) => request(addWeblinkChannel, { name: link.name, url: link.url });
  },
});
