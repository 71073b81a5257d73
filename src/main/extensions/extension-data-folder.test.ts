/*
 * Checks the data folder that an extension is given when a frame asks for one over its channel.
 * The test installs one extension in the real loader, asks twice from a cluster frame and once for
 * an id that is not installed, then looks at the disk. The folder's name comes from a hash of the
 * extension id, so equal ids lead to the same folder without a stored mapping.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { afterEach, describe, expect, it } from "vitest";
import { createChannelBedForTests, type ChannelBedForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { directoryForUserDataInjectable } from "../../common/app-paths/directory-for-user-data.injectable";
import { extensionEntryPointNameInjectionToken } from "../../common/extensions/extension-entry-point-name-injection-token";
import { extensionInstancesInjectable } from "../../common/extensions/extension-instances.injectable";
import { extensionLoaderInjectable } from "../../common/extensions/extension-loader.injectable";
import { loadExtensionEntryModuleInjectionToken } from "../../common/extensions/load-extension-entry-module-injection-token";
import { extensionDataFolderChannel } from "../../common/ipc/extension-data-folder";
import { registerExtensionContributionsInjectable } from "../../extensions/common/register-extension-contributions.injectable";
import { updateExtensionsStateInjectable } from "../../features/extensions/enabled/common/update-extensions-state.injectable";
import { enabledExtensionsStateInjectable } from "../../features/extensions/enabled/common/enabled-extensions-state.injectable";
import { directoryForExtensionDataInjectable } from "./directory-for-extension-data.injectable";
import { ensureHashedDirectoryForExtensionInjectable } from "./ensure-hashed-directory-for-extension.injectable";
import { extensionDataFolderHandlerInjectable } from "./extension-data-folder-handler.injectable";

describe("an extension's data folder", () => {
  let bed: ChannelBedForTests;
  let userData: string;

  afterEach(async () => {
    // The bed is missing when its creation failed; the temporary folder is set before it and can
    // still be removed.
    await bed?.close();
    fs.rmSync(userData, { recursive: true, force: true });
  });

  it("is the same private folder at every ask, made for installed extensions only", async () => {
    userData = fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-extension-data-"));
    // The loader, the handler and the folder code are the real ones, but the module loader
    // resolves to undefined, so no extension code is needed.
    bed = await createChannelBedForTests((di) => {
      di.register(
        extensionDataFolderHandlerInjectable, ensureHashedDirectoryForExtensionInjectable, directoryForExtensionDataInjectable, directoryForUserDataInjectable,
        extensionLoaderInjectable, extensionInstancesInjectable, registerExtensionContributionsInjectable, updateExtensionsStateInjectable, enabledExtensionsStateInjectable,
        getInjectable({ id: "entry-point", instantiate: () => "main" as const, injectionToken: extensionEntryPointNameInjectionToken }),
        getInjectable({ id: "modules", instantiate: () => async () => undefined, injectionToken: loadExtensionEntryModuleInjectionToken }),
      );
      // Sends the whole folder tree to the temporary folder, so the test leaves nothing in the
      // real user data.
      di.override(directoryForUserDataInjectable, () => userData);
    });

    // An extension's id is the path of its manifest. It is hashed with SHA-256, so the folder gets
    // a name of 64 hexadecimal digits and the slashes in the id create no subfolders.
    const id = "/data/node_modules/mine/package.json";

    // Must come before the requests, as an id that the loader does not know is refused.
    bed.main.inject(extensionLoaderInjectable).initExtensions(new Map([[id, {
      id, absolutePath: "/ext/mine", manifestPath: id, manifest: { name: "mine", version: "1.0.0", engines: { orvo: "^6.5.0" } },
      isBundled: false, isCompatible: true, isEnabled: true,
    }]]));

    // Asking from a frame sends the request through the channel and its handler, including the
    // check on who may send, where a direct call would skip both.
    const request = (await bed.addFrame({ frameId: 2, clusterId: "some-cluster" })).di.inject(requestFromChannelInjectionToken);
    const first = await request(extensionDataFolderChannel, id);

    // The second ask meets a folder that already exists; creating it recursively does not fail
    // then, and the same path comes back.
    expect(await request(extensionDataFolderChannel, id)).toBe(first);
    expect(path.dirname(first)).toBe(path.join(userData, "extension_data"));
    // 0o700 gives access to the owner alone; the mask removes the bits that say it is a folder.
    expect(fs.statSync(first).mode & 0o777).toBe(0o700);
    await expect(request(extensionDataFolderChannel, "/somewhere/else")).rejects.toThrow("Only an installed extension MUST be given a data folder");
    // One entry after three asks: the repeated ask made no second folder, and the refused id left
    // none behind.
    expect(fs.readdirSync(path.join(userData, "extension_data"))).toHaveLength(1);
  });
});
