import { getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { frameExtensionChannelsInjectable } from "./extension-channels.injectable";
import { IpcRegistrar, type ExtensionChannelListener } from "../common/ipc-registrar";

const channels = () => getLegacyGlobalDiForExtensionApi().inject(frameExtensionChannelsInjectable);

/** An extension's channels in a frame; an extension derives its own class and makes one instance. */
export class IpcRenderer extends IpcRegistrar {
  /**
   * To the extension's listeners in the main process, which learn the sending frame. Frames do not
   * hear each other: the main side passes on what other frames should know.
   */
  broadcast(channel: string, ...args: unknown[]): void {
    channels().send(this.extension, channel, args);
  }

  /** Hears what the extension's main side broadcasts. Gives the disposer. */
  listen(channel: string, listener: ExtensionChannelListener): () => void {
    return channels().listen(this.extension, channel, listener);
  }

  /** Asks the extension's main side, whose handler's answer it resolves to. */
  invoke(channel: string, ...args: unknown[]): Promise<unknown> {
    return channels().invoke(this.extension, channel, args);
  }
}
