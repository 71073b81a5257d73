/*
 * Tests the extension loader as a frame runs it, in a container with the real loader, instances,
 * registrators and enabled state. Entry modules, random ids, the logger and one built-in extension
 * are replaced by controlled ones. A test fills the loader with records, starts it, then reads
 * back instances, contributions, load failures and log lines. The extension classes write to one
 * shared event list, which setUp empties, so a test has to call setUp before it looks at events.
 */
import { createContainer, getInjectable } from "@dravnik/injectable";
import { registerMobX } from "@dravnik/injectable-mobx";
import { bundledExtensionInjectionToken, type OrvoExtensionManifest } from "@dravnik/legacy-extensions";
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { createLoggerForTests } from "../../../test/channel-test-bed/channel-bed-for-tests";
import { extensionEntryPointNameInjectionToken } from "../common/extension-entry-point-name-injection-token";
import { extensionInstancesInjectable } from "../common/extension-instances.injectable";
import { extensionLoaderInjectable } from "../common/extension-loader.injectable";
import { loadExtensionEntryModuleInjectionToken } from "../common/load-extension-entry-module-injection-token";
import { extensionInjectable } from "../../extensions/common/extension.injectable";
import { getRandomIdInjectable } from "../../common/utils/get-random-id.injectable";
import { enabledExtensionsStateInjectable } from "../../features/extensions/enabled/common/enabled-extensions-state.injectable";
import { updateExtensionsStateInjectable } from "../../features/extensions/enabled/common/update-extensions-state.injectable";
import { statusBarItemInjectionToken } from "../../renderer/components/status-bar/status-bar-item-injection-token";
import { statusBarItemRegistratorInjectable } from "../../renderer/components/status-bar/status-bar-item-registrator.injectable";
import { welcomeBannerItemsInjectable } from "../../renderer/components/welcome/welcome-banner-items.injectable";
import { extensionsInjectable } from "../common/extensions.injectable";
import { rendererExtensionsInjectable } from "./renderer-extensions.injectable";
import type { InstalledExtension } from "../common/orvo-extension";
import { OrvoRendererExtension } from "./renderer-extension-api";

/**
 * An installed user extension, enabled and compatible unless `fields` says otherwise. The id
 * follows from the name alone, so a second record("hung") has the same id as the first and can be
 * used to look it up. The manifest is merged last within its own object, so `renderer: undefined`
 * takes the default entry away.
 */
const record = (name: string, fields: Partial<InstalledExtension> = {}, manifest: Partial<OrvoExtensionManifest> = {}): InstalledExtension => ({
  id: `/data/node_modules/${name}/package.json`,
  absolutePath: `/home/.dravnik/extensions/${name}`,
  manifestPath: `/data/node_modules/${name}/package.json`,
  manifest: { name, version: "1.0.0", engines: { orvo: "^6.5.0" }, renderer: "dist/renderer.js", ...manifest },
  isBundled: false,
  isCompatible: true,
  isEnabled: true,
  ...fields,
});

/**
 * Filled by the extension classes below, in the order in which the loader calls them.
 */
const events: string[] = [];

class WithStatusItem extends OrvoRendererExtension {
  override statusBarItems = [{ item: "status" }];

  protected override onActivate() { events.push(`activate ${this.name}`); }

  /**
   * There is no call to super, so the base class's own enabling is left out and only the event
   * remains.
   */
  override async enable() { events.push(`enable ${this.name}`); }

  override async disable() { events.push(`disable ${this.name}`); }
}

class FailsToActivate extends WithStatusItem {
  /**
   * This replaces the recording version, so a failing extension leaves no activate event, though
   * its enable event can still appear.
   */
  protected override onActivate(): Promise<void> { return Promise.reject(new Error("no network")); }
}

class NeverActivates extends WithStatusItem {
  /**
   * The promise never settles, so only the loader's own time limit can end the wait for it.
   */
  protected override onActivate(): Promise<void> { return new Promise(() => {}); }
}

const Banner = () => null;

/**
 * Inherits the status item too, so it contributes to two places at once.
 */
class WithBanner extends WithStatusItem {
  override welcomeBanners = [{ Banner, width: 480 }];
}

/**
 * Builds a fresh container for one test. `modules` maps a manifest name to what its entry module
 * gives: an extension class, or an Error to be thrown on loading.
 */
const setUp = (modules: Record<string, unknown>) => {
  const di = createContainer("renderer");
  const logger = createLoggerForTests();
  let ids = 0;

  registerMobX(di);
  di.register(
    extensionLoaderInjectable, extensionInstancesInjectable, extensionInjectable, statusBarItemRegistratorInjectable,
    updateExtensionsStateInjectable, enabledExtensionsStateInjectable, getRandomIdInjectable, logger.injectable,
    extensionsInjectable, rendererExtensionsInjectable, welcomeBannerItemsInjectable,
    getInjectable({ id: "entry-point", instantiate: () => "renderer" as const, injectionToken: extensionEntryPointNameInjectionToken }),
    getInjectable({
      id: "modules",
      instantiate: () => async (extension: InstalledExtension) => {
        // Looked up by manifest name, not by id, so the keys in the tests stay short. A name left
        // out of `modules` gives undefined.
        const loaded = modules[extension.manifest.name];

        // The function is async, so the loader sees a rejected promise, as with an import that
        // fails.
        if (loaded instanceof Error) throw loaded;

        return loaded;
      },
      injectionToken: loadExtensionEntryModuleInjectionToken,
    }),
    getInjectable({
      id: "bundled",
      // Each container has this built-in extension, which is why "built-in" comes first in the
      // expected lists although no test adds it through initExtensions.
      instantiate: () => ({ manifest: { name: "built-in", version: "1.0.0", engines: { orvo: "*" } }, main: () => undefined, renderer: () => WithStatusItem }),
      injectionToken: bundledExtensionInjectionToken,
    }),
  );
  // Counted ids (id1, id2 and so on) replace random ones, which lets statusItems below strip them
  // with a simple pattern.
  di.override(getRandomIdInjectable, () => () => `id${++ids}` as never);
  // Emptied in place, because the classes above hold on to this same array across tests.
  events.length = 0;

  const loader = di.inject(extensionLoaderInjectable);

  return {
    loader,
    logger,
    instances: () => [...di.inject(extensionInstancesInjectable).keys()],
    // Cuts the generated prefix off, so "id3-status-bar-item-for-extension-built-in" compares as
    // "status-bar-item-for-extension-built-in".
    statusItems: () => di.injectManyWithMeta(statusBarItemInjectionToken).map(({ meta }) => meta.id.replace(/^id\d+-/, "")),
    enabledState: () => [...di.inject(enabledExtensionsStateInjectable).entries()],
    banners: () => di.inject(welcomeBannerItemsInjectable).get(),
  };
};

describe("the extension loader", () => {
  it("loads built-in and enabled, compatible user extensions, registering their contributions after every activation", async () => {
    const { loader, instances, statusItems, logger } = setUp({ alpha: WithStatusItem, failing: FailsToActivate, off: WithStatusItem, old: WithStatusItem });

    loader.initExtensions(new Map([
      record("alpha"),
      record("failing"),
      record("off", { isEnabled: false }),
      record("old", { isCompatible: false }),
    ].map((extension) => [extension.id, extension])));

    const loaded = await loader.autoInitExtensions();

    // autoInitExtensions gives back entries whose `loaded` promise is still to be awaited; the
    // enable events are complete only after that.
    await Promise.all(loaded.map(({ loaded: enabled }) => enabled));
    // The disabled and the incompatible extension get no instance, while the one that fails to
    // activate keeps its own.
    expect(instances()).toEqual(["built-in", "/data/node_modules/alpha/package.json", "/data/node_modules/failing/package.json"]);
    expect(loaded.map(({ isBundled }) => isBundled)).toEqual([true, false, false]);
    // Both activate events come before the first enable event: the loader finishes activating all
    // extensions before it enables one.
    expect(events).toEqual(["activate built-in", "activate alpha", "enable built-in", "enable alpha", "enable failing"]);
    expect(statusItems()).toEqual([
      "status-bar-item-for-extension-built-in",
      "status-bar-item-for-extension-data-node-modules-alpha-package-json",
      "status-bar-item-for-extension-data-node-modules-failing-package-json",
    ]);
    expect(logger.lines.filter(({ level }) => level === "error").map(({ message }) => message)).toEqual(["[EXTENSIONS-LOADER]: activation extension error"]);
  });

  it("gives no instance, once and for good, to an extension without this entry or whose module fails", async () => {
    const { loader, logger } = setUp({ broken: new Error("SyntaxError: Unexpected token") });

    loader.initExtensions(new Map([record("broken"), record("main-only", {}, { renderer: undefined })].map((extension) => [extension.id, extension])));
    // Undefined means not decided yet, as nothing has been loaded at this point.
    expect(loader.getInstanceByName("broken")).toBeUndefined();

    await loader.autoInitExtensions();

    // After loading, null marks a known extension that will have no instance, and undefined is
    // left for a name the loader does not know. A waiting caller can tell the two apart.
    expect([loader.getInstanceByName("broken"), loader.getInstanceByName("main-only"), loader.getInstanceByName("unknown")]).toEqual([null, null, undefined]);
    // Only the module that throws is logged; a missing renderer entry is no error. The first line
    // of the message is enough, since more text may follow it.
    expect(logger.lines.filter(({ level }) => level === "error").map(({ message }) => message.split("\n")[0]))
      .toEqual(['[EXTENSIONS-LOADER]: can\'t load renderer for "broken": Error: SyntaxError: Unexpected token']);
  });

  it("removes a disabled extension's instance and contributions, loads a new one when enabled again, and keeps the flags", async () => {
    const { loader, instances, statusItems, enabledState } = setUp({ alpha: WithStatusItem });
    const alpha = record("alpha");

    loader.initExtensions(new Map([[alpha.id, alpha]]));
    loader.startUpdatingExtensionsState();
    await loader.autoInitExtensions();
    const first = loader.getInstanceById(alpha.id);

    loader.setIsEnabled(alpha.id, false);
    // Polled, so the test holds whether the instance goes within the call or shortly after it.
    await vi.waitFor(() => expect(instances()).toEqual(["built-in"]));
    expect(statusItems()).toEqual(["status-bar-item-for-extension-built-in"]);
    expect(events).toContain("disable alpha");
    // The flag is kept although the instance is gone, together with the name.
    expect(enabledState()).toEqual([[alpha.id, { enabled: false, name: "alpha" }]]);

    loader.setIsEnabled(alpha.id, true);
    await vi.waitFor(() => expect(statusItems()).toHaveLength(2));
    // Enabling again builds a new instance; the disabled one is not brought back.
    expect(loader.getInstanceById(alpha.id)).not.toBe(first);
  });

  it("drops what a newer list of the main process no longer has, with its instance", async () => {
    const { loader, instances, statusItems } = setUp({ alpha: WithStatusItem, beta: WithStatusItem });
    const [alpha, beta] = [record("alpha"), record("beta")];

    loader.syncExtensions([[alpha.id, alpha], [beta.id, beta]]);
    await loader.autoInitExtensions();
    loader.syncExtensions([[beta.id, beta]]);

    // Nothing is awaited after the second list, so the extension, its instance and its
    // contributions have to be gone by the time syncExtensions returns.
    expect([...loader.extensions.keys()]).toEqual([beta.id]);
    expect(instances()).toEqual(["built-in", beta.id]);
    // One item is the built-in extension's and the other is beta's.
    expect(statusItems()).toHaveLength(2);
  });

  it("goes on without an activation that never ends, and says which extension failed to activate and why", async () => {
    vi.useFakeTimers();

    try {
      const { loader, instances, statusItems, logger } = setUp({ hung: NeverActivates, failing: FailsToActivate, broken: new Error("Unexpected token") });

      loader.initExtensions(new Map([record("hung"), record("failing"), record("broken")].map((extension) => [extension.id, extension])));

      const started = loader.autoInitExtensions();

      // One millisecond short of the 10 s limit, nothing is registered yet, not even for the
      // built-in extension: registration waits for all activations. The next millisecond brings
      // the time to 10,000 and releases them.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(statusItems()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);

      const loaded = await started;

      // The three are the built-in, the hung and the failing extension; the one whose module threw
      // has no entry.
      expect(loaded).toHaveLength(3);
      expect(instances()).toEqual(["built-in", record("hung").id, record("failing").id]);
      expect(statusItems()).toHaveLength(3);
      // The order follows time: loading comes before activation, the rejection arrives at once,
      // and the hung extension is reported last, at the limit.
      expect(logger.lines.filter(({ level }) => level === "error").map(({ message }) => message.split("\n")[0])).toEqual([
        '[EXTENSIONS-LOADER]: can\'t load renderer for "broken": Error: Unexpected token',
        "[EXTENSIONS-LOADER]: activation extension error",
        '[EXTENSIONS-LOADER]: extension "hung" failed to activate: it did not finish within 10 s',
      ]);
      // The ids are paths, so "/data/node_modules/hung/package.json" split at "/" has "hung" at
      // index 3, after an empty first part.
      expect(Object.fromEntries([...loader.loadFailures].map(([id, reason]) => [id.split("/")[3], reason]))).toEqual({
        broken: "could not load its renderer entry: Unexpected token",
        failing: "failed to activate: no network",
        hung: "failed to activate: it did not finish within 10 s",
      });

      // Disabled, it has nothing to report any more.
      loader.setIsEnabled(record("hung").id, false);
      // Works under fake timers too, as vi.waitFor moves the fake clock on between its checks.
      await vi.waitFor(() => expect(loader.loadFailures.has(record("hung").id)).toBe(false));
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it("shows the welcome banners of the loaded renderer extensions, and drops them with the extension", async () => {
    const { loader, banners } = setUp({ alpha: WithBanner });
    const alpha = record("alpha");

    loader.initExtensions(new Map([[alpha.id, alpha]]));
    // Filling the loader creates no instances, so there are no banners before the load.
    expect(banners()).toEqual([]);
    await loader.autoInitExtensions();
    expect(banners()).toEqual([{ Banner, width: 480 }]);

    loader.setIsEnabled(alpha.id, false);
    await vi.waitFor(() => expect(banners()).toEqual([]));
  });

  it("refuses to change the flag of an unknown or built-in extension", () => {
    const { loader } = setUp({});

    // Put into the map by hand, because this test never starts the loader, and setIsEnabled needs
    // a bundled record to refuse.
    runInAction(() => loader.extensions.set("built-in", record("built-in", { id: "built-in", isBundled: true })));

    expect(() => loader.setIsEnabled("nope", true)).toThrow('Extension "nope" must be registered before it can be enabled.');
    expect(() => loader.setIsEnabled("built-in", false)).toThrow("Cannot change the enabled state of a bundled extension");
    expect(() => loader.removeExtension("nope")).toThrow("Can't remove extension nope, doesn't exist.");
  });
});
