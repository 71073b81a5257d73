/*
 * Runs the route in a local test server over real package folders in a temporary directory and
 * checks what a request gets back. The setup writes the folders, starts the server and then hands
 * the loader one extension that may be served and three that may not. The tests only send
 * requests, so they can share that one setup in any order.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { getInjectable } from "@dravnik/injectable";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { extensionEntryPointNameInjectionToken } from "../common/extension-entry-point-name-injection-token";
import { extensionInstancesInjectable } from "../common/extension-instances.injectable";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { extensionRendererEntryUrl } from "../common/extension-renderer-entry-url";
import { loadExtensionEntryModuleInjectionToken } from "../common/load-extension-entry-module-injection-token";
import { getRandomIdInjectable } from "../../common/utils/get-random-id.injectable";
import type { InstalledExtension } from "../common/orvo-extension";
import { extensionInjectable } from "../common/extension.injectable";
import { enabledExtensionsStateInjectable } from "../../features/extensions/enabled/common/enabled-extensions-state.injectable";
import { updateExtensionsStateInjectable } from "../../features/extensions/enabled/common/update-extensions-state.injectable";
import { startLocalServerForTests, type LocalServerForTests } from "../../main/local-server/local-server-for-tests";
import { extensionRendererEntryRouteInjectable } from "./extension-renderer-entry-route.injectable";

describe("serving an extension's UI entry to the frames", () => {
  let root: string;
  let server: LocalServerForTests;

  // Writes a package folder and returns the matching record. `fields` overrides the record's
  // state, while `renderer` changes only the manifest: the file on disk is renderer.js either way,
  // so the disabled and the incompatible package are not refused for want of a file.
  const installed = (name: string, fields: Partial<InstalledExtension> = {}, renderer = "renderer.js"): InstalledExtension => {
    const folder = path.join(root, "node_modules", name);

    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, "package.json"), "{}");
    // Characters that cannot be in a class name are dropped: "my-ext" would give the class myext.
    fs.writeFileSync(path.join(folder, "renderer.js"), `module.exports = { default: class ${name.replace(/\W/g, "")} {} };`);

    return {
      id: path.join(folder, "package.json"),
      absolutePath: folder,
      manifestPath: path.join(folder, "package.json"),
      manifest: { name, version: "1.0.0", engines: { orvo: "^6.5.0" }, renderer },
      isBundled: false,
      isCompatible: true,
      isEnabled: true,
      ...fields,
    };
  };

  beforeAll(async () => {
    // A temporary folder can itself be a link, as on macOS. Resolving it first means that the ids
    // and paths built from `root` are already real paths.
    root = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), "tarnwick-entries-")));
    // Lies exactly where the "escaping" entry leads: root/node_modules/escaping joined with
    // ../../secret.js is root/secret.js. Because the file exists, a 404 for that entry cannot be
    // put down to a missing file.
    fs.writeFileSync(path.join(root, "secret.js"), "the user's other files");
    server = await startLocalServerForTests({
      register: [
        extensionRendererEntryRouteInjectable, extensionLoaderInjectable, extensionInstancesInjectable, extensionInjectable,
        updateExtensionsStateInjectable, enabledExtensionsStateInjectable, getRandomIdInjectable,
        getInjectable({ id: "entry-point", instantiate: () => "main" as const, injectionToken: extensionEntryPointNameInjectionToken }),
        getInjectable({ id: "modules", instantiate: () => async () => undefined, injectionToken: loadExtensionEntryModuleInjectionToken }),
      ],
    });
    // Keyed by id, which here is the path of package.json, the same path that entryOf asks with.
    server.di.inject(extensionLoaderInjectable).initExtensions(new Map([
      installed("enabled"),
      installed("disabled", { isEnabled: false }),
      installed("old", { isCompatible: false }),
      installed("escaping", {}, "../../secret.js"),
    ].map((extension) => [extension.id, extension])));
  });

  afterAll(() => {
    // The server is still undefined when the setup failed before it started.
    server?.stop();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Sends the session cookie, so that the answer depends on the extension alone. The name
  // "unknown" has neither a folder nor a record, so its id finds nothing in the loader.
  const entryOf = (name: string) => server.request(extensionRendererEntryUrl(path.join(root, "node_modules", name, "package.json"), 1), { cookie: server.cookie });

  it("serves an enabled extension's CommonJS entry as a module of our own origin, never cached", async () => {
    const response = await entryOf("enabled");

    expect(response.status).toBe(200);
    expect(response.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect(response.headers["cache-control"]).toBe("no-store");
    expect(response.body).toContain("module.exports = { default: class enabled {} };");
    // CommonJS source has no default export of its own; finding one next to the untouched source
    // shows that the entry was wrapped.
    expect(response.body).toMatch(/\nexport default /);
  });

  // The first three are refused on the loader's record, before any file is looked at. "escaping"
  // is enabled and compatible, so it gets as far as resolving its entry and is refused there.
  it.each([
    ["a disabled extension", "disabled"],
    ["an incompatible one", "old"],
    ["an unknown id", "unknown"],
    ["an entry outside its package", "escaping"],
  ])("serves nothing for %s", async (_what, name) => {
    const response = await entryOf(name);

    expect(response.status).toBe(404);
    expect(response.body).not.toContain("the user's other files");
  });

  // Asks for the extension that is served above, so the missing cookie is the only difference
  // between a 200 and this 401.
  it("asks for the session credential first", async () => {
    const response = await server.request(extensionRendererEntryUrl(path.join(root, "node_modules", "enabled", "package.json"), 1), { cookie: "" });

    expect(response.status).toBe(401);
  });
});
