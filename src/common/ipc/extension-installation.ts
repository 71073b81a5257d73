import { getMessageChannel, getRequestChannel } from "@dravnik/messaging";

/** Main process to every frame: how many installations it runs itself. */
export const mainInstallationsChannel = getMessageChannel<{ count: number }>("extension-installation:main", { senders: ["main"] });

/** Main process to every frame: an extension that appeared in the folder could not be installed. */
export const extensionInstallFailedChannel = getMessageChannel<{ name: string; message: string }>("extension-install-failed", { senders: ["main"] });

export const mainInstallationsRequestChannel = getRequestChannel<void, { count: number }>("extension-installation:main", { senders: ["root-frame"] });

/** What the install form or a drop names: a package file, a URL of one, or a registry package. */
export type ExtensionInstallSource =
  | { kind: "file"; path: string }
  | { kind: "url"; url: string }
  | { kind: "registry"; name: string; version?: string };

export type InstallExtensionResult = { callWasSuccessful: true; name: string } | { callWasSuccessful: false; error: string };

/** Root frame only: it makes the main process read a file or fetch an address. */
export const installExtensionChannel = getRequestChannel<ExtensionInstallSource, InstallExtensionResult>("install-extension", { senders: ["root-frame"] });

export const uninstallExtensionChannel = getRequestChannel<string, void>("uninstall-extension", { senders: ["root-frame"] });
