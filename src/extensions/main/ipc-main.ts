import { getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { mainExtensionChannelsInjectable, type ExtensionChannelHandler } from "./extension-channels.injectable";
import { IpcRegistrar, type ExtensionChannelListener } from "../common/ipc-registrar";

const channels = () => getLegacyGlobalDiForExtensionApi().inject(mainExtensionChannelsInjectable);

/** An extension's channels in the main process; an extension derives its own class and makes one instance. */
export class IpcMain extends IpcRegistrar {
  /** To the extension's listeners in every frame. */
  broadcast(channel: string, ...args: unknown[]): void {
    channels().broadcast(this.extension, channel, args);
  }

  /** Hears what the extension's frames send; the event names the frame, and so the cluster. Gives the disposer. */
  listen(channel: string, listener: ExtensionChannelListener): () => void {
    return channels().listen(this.extension, channel, listener);
  }

  /** Answers the extension's frames' `invoke`; one handler per channel. Gives the disposer. */
  handle(channel: string, handler: ExtensionChannelHandler): () => void {
    return channels().handle(this.extension, channel, handler);
  }
}
