import { getInjectable } from "@dravnik/injectable";
import { ipcLogTransportInjectable } from "./ipc-log-transport.injectable";

/** Ends the forwarding and tells the main process to close the frame's log file. */
export const closeRendererLogFileInjectable = getInjectable({
  id: "close-renderer-log-file",
  instantiate: (di) => {
    const transport = di.inject(ipcLogTransportInjectable);

    return () => transport.close();
  },
});
