import { StartUpRefusal } from "./start-up-refusal";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getInjectable, type DiContainer } from "@dravnik/injectable";
import { startApplicationInjectionToken } from "@dravnik/application";
import { loggerTransportInjectionToken } from "@dravnik/logger";
import { environmentModeInjectionToken } from "../common/vars/environment-mode-injection-token";
import { isProductionInjectable } from "../common/vars/is-production.injectable";
import { registerFeature } from "@dravnik/feature-core";
import { runMainEntry } from "./main-entry";

// Passes every call on; only records which features each call registered.
vi.mock("@dravnik/feature-core", async (importOriginal) => {
  const original = await importOriginal<typeof import("@dravnik/feature-core")>();

  return { ...original, registerFeature: vi.fn(original.registerFeature) };
});

const published = ["OrvoExtensions", "Mobx", "NodePty"] as const;

afterEach(() => {
  vi.mocked(registerFeature).mockClear();
  for (const name of published) delete (globalThis as Record<string, unknown>)[name];
});

// Stands in for the main-process core, which would start the local server.
const registerNoCore = () => {};

describe("main entry", () => {
  it("prints the error, exits with code 1 and never takes the start function when its own registrations fail", async () => {
    const printError = vi.fn();
    const exit = vi.fn();
    // A core that already holds "node-env" makes the entry's own registration of it fail for real.
    const registerCore = (di: DiContainer) => {
      di.register(getInjectable({ id: "node-env", instantiate: () => "development", injectionToken: environmentModeInjectionToken }));
    };
    const beforeStart = vi.fn();

    await runMainEntry({ registerCore, printError, exit, beforeStart });

    expect(printError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('"node-env" twice') }));
    expect(exit).toHaveBeenCalledWith(1);
    expect(beforeStart).not.toHaveBeenCalled();
    expect((globalThis as Record<string, unknown>).OrvoExtensions).toBeUndefined();
  });

  it("registers the real core and its own registrations, starts once and publishes exactly Main and Common with the two library copies", async () => {
    const start = vi.fn(async () => {});
    const exit = vi.fn();
    const di = await runMainEntry({
      exit,
      beforeStart: (di) => di.override(startApplicationInjectionToken, () => start),
    });

    expect(exit).not.toHaveBeenCalled();
    expect(start).toHaveBeenCalledTimes(1);
    // The logger feature alone first, then the others in one call.
    expect(vi.mocked(registerFeature).mock.calls.map(([, ...features]) => features.map(({ id }) => id))).toEqual([
      ["logger"],
      ["application", "application-for-main", "messaging-for-main"],
    ]);
    expect(di?.inject(isProductionInjectable)).toBe(true);
    expect(di?.injectManyWithMeta(loggerTransportInjectionToken).map(({ meta }) => meta.id)).toEqual(["console-logger-transport"]);

    const global = globalThis as Record<string, any>;

    expect(Object.keys(global.OrvoExtensions).sort()).toEqual(["Common", "Main"]);
    expect(typeof global.Mobx.observable).toBe("function");
    expect(typeof global.NodePty.spawn).toBe("function");
  });

  it("exits with code 1 when the start fails", async () => {
    const printError = vi.fn();
    const exit = vi.fn();

    await runMainEntry({
      registerCore: registerNoCore,
      printError,
      exit,
      beforeStart: (di) => di.override(startApplicationInjectionToken, () => async () => { throw new Error("port is taken"); }),
    });

    expect(printError).toHaveBeenCalledWith(expect.objectContaining({ message: "port is taken" }));
    expect(exit).toHaveBeenCalledWith(1);
  });

  it("prints a refusal that the user can act on as its one line, also when a runnable wraps it", async () => {
    const printError = vi.fn();
    const exit = vi.fn();
    const refusal = new StartUpRefusal("No display to open the window on: start Tarnwick with --no-window");

    await runMainEntry({
      registerCore: registerNoCore,
      printError,
      exit,
      beforeStart: (di) => di.override(startApplicationInjectionToken, () => async () => { throw new Error('Runnable "open-main-window" failed', { cause: refusal }); }),
    });

    expect(printError).toHaveBeenCalledWith("No display to open the window on: start Tarnwick with --no-window");
    expect(exit).toHaveBeenCalledWith(1);
  });
});
