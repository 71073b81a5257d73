/*
 * Runs the data folder handler in a test main process over a real temporary directory and asks it
 * through the request channel, as a frame would. start() prepares the directory, an optional store
 * file, the registrations, the loaded store and one installed extension, and returns the frame's
 * request function. The tests then compare folder paths, permissions and the store's records. The
 * bed and the directory are shared variables that start() sets and afterEach releases.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createChannelBedForTests, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { extensionEntryPointNameInjectionToken } from "../common/extension-entry-point-name-injection-token";
import { extensionInstancesInjectable } from "../common/extension-instances.injectable";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { loadExtensionEntryModuleInjectionToken } from "../common/load-extension-entry-module-injection-token";
import { extensionsInjectable } from "../common/extensions.injectable";
import { extensionDataFolderChannel } from "../../common/ipc/extension-data-folder";
import { mainExtensionsInjectable } from "./main-extensions.injectable";
import { extensionInjectable } from "../common/extension.injectable";
import { updateExtensionsStateInjectable } from "../../features/extensions/enabled/common/update-extensions-state.injectable";
import { enabledExtensionsStateInjectable } from "../../features/extensions/enabled/common/enabled-extensions-state.injectable";
import { directoryForExtensionDataInjectable } from "./directory-for-extension-data.injectable";
import { ensureHashedDirectoryForExtensionInjectable } from "./ensure-hashed-directory-for-extension.injectable";
import { registerPersistentStorageForMain } from "../../main/persistent-storage/persistent-storage-registrations-for-tests";
import { extensionDataFolderHandlerInjectable } from "./extension-data-folder-handler.injectable";
import { fileSystemProvisionerStoreInjectable } from "./file-system-provisioner-store.injectable";
import { getHashInjectable } from "./get-hash.injectable";
import { registeredExtensionsInjectable } from "./registered-extensions.injectable";

describe("an extension's data folder", () => {
  let bed: ChannelBedForTests;
  let userData: string;

  // The bed closes first, so that it is no longer at work in the directory when that is deleted.
  // The optional call covers a start() that failed before there was a bed.
  afterEach(async () => {
    await bed?.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  // This path does not lie in the temporary user data directory, so the id differs from the legacy
  // manifest path under which the folder is recorded.
  const id = "/data/node_modules/mine/package.json";

  /** The main process with the installed extension "mine", its provisioner's record loaded from `stored`. */
  const start = async (stored?: (userData: string) => object) => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-extension-data-"));

    // The file has to exist before loadAndStartSyncing() runs below. The content comes from a
    // function because its keys are absolute paths under a directory whose name is known only now.
    if (stored) fs.writeFileSync(path.join(userData, "orvo-file-system-provisioner-store.json"), JSON.stringify(stored(userData)));

    bed = await createChannelBedForTests((di) => {
      registerPersistentStorageForMain(di, userData);
      // The inline entry module loader resolves to undefined, so no extension code has to exist at
      // /ext/mine.
      di.register(
        extensionDataFolderHandlerInjectable, ensureHashedDirectoryForExtensionInjectable, directoryForExtensionDataInjectable,
        getHashInjectable, registeredExtensionsInjectable, fileSystemProvisionerStoreInjectable, mainExtensionsInjectable, extensionsInjectable,
        extensionLoaderInjectable, extensionInstancesInjectable, extensionInjectable, updateExtensionsStateInjectable, enabledExtensionsStateInjectable,
        getInjectable({ id: "entry-point", instantiate: () => "main" as const, injectionToken: extensionEntryPointNameInjectionToken }),
        getInjectable({ id: "modules", instantiate: () => async () => undefined, injectionToken: loadExtensionEntryModuleInjectionToken }),
      );
    });

    await bed.main.inject(fileSystemProvisionerStoreInjectable).loadAndStartSyncing();
    bed.main.inject(extensionLoaderInjectable).initExtensions(new Map([[id, {
      id, absolutePath: "/ext/mine", manifestPath: id, manifest: { name: "mine", version: "1.0.0", engines: { orvo: "^6.5.0" } },
      isBundled: false, isCompatible: true, isEnabled: true,
    }]]));

    return (await bed.addFrame({ frameId: 2, clusterId: "some-cluster" })).di.inject(requestFromChannelInjectionToken);
  };

  // A function, because userData has no value until start() has run.
  const legacyManifest = () => path.join(userData, "node_modules", "mine", "package.json");

  it("is the same private folder at every ask, made for installed extensions only, and recorded under the extension's legacy manifest path", async () => {
    const request = await start();
    const first = await request(extensionDataFolderChannel, id);

    expect(await request(extensionDataFolderChannel, id)).toBe(first);
    expect(path.dirname(first)).toBe(path.join(userData, "extension_data"));
    // The name the folders had before they were recorded, so that an existing one is found again.
    expect(path.basename(first)).toBe(bed.main.inject(getHashInjectable)(id));
    // The mask drops the file type bits that stat puts into the mode: a directory's 0o40700
    // becomes 0o700, access for the owner alone.
    expect(fs.statSync(first).mode & 0o777).toBe(0o700);
    await expect(request(extensionDataFolderChannel, "/somewhere/else")).rejects.toThrow("Only an installed extension MUST be given a data folder");
    // Still one folder after two requests for the known id and one refused request, so the refusal
    // left nothing on disk.
    expect(fs.readdirSync(path.join(userData, "extension_data"))).toHaveLength(1);
    expect([...bed.main.inject(registeredExtensionsInjectable)]).toEqual([[legacyManifest(), path.basename(first)]]);

    // Kept for the next start.
    const storeFile = path.join(userData, "orvo-file-system-provisioner-store.json");

    // The store reaches the disk some time after the folder is returned, hence the polling.
    await vi.waitFor(() => expect(JSON.parse(fs.readFileSync(storeFile, "utf-8")).extensions).toEqual({ [legacyManifest()]: path.basename(first) }));
  });

  // An undefined expectation means the hash of the id. Joined to extension_data, "../../elsewhere"
  // would climb out of the user data directory and end beside it, so that stored name must not be
  // used.
  it.each([
    ["the recorded one", "a".repeat(64), "a".repeat(64)],
    ["its own, not a stored name that leads elsewhere", "../../elsewhere", undefined],
  ])("is %s", async (_, storedName, expected) => {
    const request = await start((root) => ({ extensions: { [path.join(root, "node_modules", "mine", "package.json")]: storedName } }));
    const folder = await request(extensionDataFolderChannel, id);

    expect(path.dirname(folder)).toBe(path.join(userData, "extension_data"));
    expect(path.basename(folder)).toBe(expected ?? bed.main.inject(getHashInjectable)(id));
  });
});
