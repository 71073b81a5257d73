import { getExtensionRawChannel, type RawChannel } from "@dravnik/messaging";
import type { ObservableMap } from "mobx";
import type { ExtensionLoader } from "./extension-loader";
import type { OrvoExtension } from "./orvo-extension";
import { extensionIpcPrefixOf } from "./extension-ipc-prefix";

// Both kinds of frame send to the extension's main side; a cluster frame's message reaches only the
// registrations of that channel, never another frame, and what it then does is the extension's code.
const fromFrames = { senders: ["root-frame", "cluster-frame"] } as const;

/** The channel `name` of an extension that is loaded in this process or frame. */
export const extensionChannelOf = (instances: ObservableMap<string, OrvoExtension>, extension: OrvoExtension, name: string): RawChannel => {
  if (!instances.has(extension.id)) {
    throw new Error(`The extension "${extension.name}" MUST be loaded to use its channels`);
  }

  return getExtensionRawChannel(extensionIpcPrefixOf(extension.id), name, fromFrames);
};

/**
 * Keeps the disposers of what an extension's channels registered, and runs them when the loader
 * removes the extension, so that a disabled or removed extension leaves no channel behind.
 */
export const keepUntilExtensionGoes = (loader: ExtensionLoader) => {
  const byExtension = new Map<string, Set<() => void>>();

  loader.onRemoveExtensionId.addListener((id) => {
    for (const dispose of [...(byExtension.get(id) ?? [])]) dispose();
    byExtension.delete(id);
  });

  return (extensionId: string, undo: () => void) => {
    const registrations = byExtension.get(extensionId) ?? new Set<() => void>();
    let kept = true;
    const dispose = () => {
      if (!kept) return;
      kept = false;
      registrations.delete(dispose);
      undo();
    };

    byExtension.set(extensionId, registrations);
    registrations.add(dispose);

    return dispose;
  };
};
