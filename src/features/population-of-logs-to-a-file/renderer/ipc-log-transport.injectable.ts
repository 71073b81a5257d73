import { getInjectable } from "@dravnik/injectable";
import { loggerTransportInjectionToken } from "@dravnik/logger";
import { sendMessageToChannelInjectionToken, type SendMessageToChannel } from "@dravnik/messaging";
import { closeLogFileChannel, logEntryChannel } from "../common/log-file-channels";
import { serializeLogForIpc } from "../common/serialize-log-for-ipc";
import { IpcLogTransport } from "./ipc-log-transport";
import { rendererLogFileIdInjectable } from "./renderer-log-file-id.injectable";

export const ipcLogTransportInjectable = getInjectable({
  id: "renderer-file-logger-transport",
  instantiate: (di) => {
    // Injected at the first entry: the channel's own connection logs, so it cannot be built with the logger.
    const send: SendMessageToChannel = (channel, ...message) => di.inject(sendMessageToChannelInjectionToken)(channel, ...message);
    const fileId = () => di.inject(rendererLogFileIdInjectable);
    let closed = false;

    return new IpcLogTransport({
      sendIpcLogMessage: (entry) => {
        // After the file is closed an entry would open it again in the main process.
        if (!closed) send(logEntryChannel, serializeLogForIpc(fileId(), entry));
      },
      closeIpcLogging: () => {
        if (closed) return;
        closed = true;
        send(closeLogFileChannel, fileId());
      },
      level: "info",
      handleExceptions: false,
    });
  },
  injectionToken: loggerTransportInjectionToken,
});
