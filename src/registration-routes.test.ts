/*
 * Compares the registration files on disk with what each process really registers. For both
 * processes it runs the core, the entry and the features against an empty container, noting which
 * of the three registered each injectable. Every file is then held against the processes its
 * folder stands for, and departures are gathered as sentences, so one failing run lists them all.
 */
import { createContainer, isInjectable, autoRegister, type DiContainer } from "@dravnik/injectable";
import { registerFeature, type Feature } from "@dravnik/feature-core";
import { describe, expect, it } from "vitest";
import { mainFeatures, ownRegistrationModules as mainOwnRegistrations } from "./main/main-entry";
import { registerOrvoCore as registerMainCore } from "./main/register-core";
import { ownRegistrationModules as rendererOwnRegistrations, rendererFeatures } from "./renderer/renderer-entry";
import { registerOrvoCore as registerRendererCore } from "./renderer/register-core";

type Process = "main" | "renderer";

/**
 * `eager` loads the modules at once, giving the exports themselves and not functions that import
 * them. Keys look like "./main/window/spawn-browser.injectable.ts".
 */
const files = import.meta.glob("./**/*.injectable.{ts,tsx}", { eager: true });

interface Routes {
  registerCore: (di: DiContainer) => void;
  ownRegistrations: () => Record<string, unknown>[];
  features: Feature[];
}

const routesOf: Record<Process, Routes> = {
  main: { registerCore: (di) => registerMainCore(di, "main"), ownRegistrations: mainOwnRegistrations, features: mainFeatures },
  renderer: { registerCore: (di) => registerRendererCore(di, "renderer"), ownRegistrations: rendererOwnRegistrations, features: rendererFeatures },
};

/** Which route registered each injectable, as a process's entry runs them; nothing is built. */
const registeringRoutesIn = (process: Process) => {
  const { registerCore, ownRegistrations, features } = routesOf[process];
  const di = createContainer(process);
  const routes = new Map<unknown, string[]>();
  // The subscription below reads this at the moment of a registration, so it must be set before
  // each step runs.
  let route = "";

  // Subscribing has to come before the first step, or the core's registrations would go unseen.
  di.subscribeToRegistrations(({ type, injectable }) => {
    if (type === "register") routes.set(injectable, [...routes.get(injectable) ?? [], route]);
  });

  route = "the core";
  registerCore(di);
  route = "the entry";
  for (const modules of ownRegistrations()) autoRegister({ di, modules });
  route = "a feature";
  registerFeature(di, ...features);

  return routes;
};

// The first layer folder on a file's path says where it runs.
const processesOf = (sourcePath: string): Process[] => {
  // The leftmost folder wins: "main/common/x.ts" counts as main. Requiring the start or a slash in
  // front keeps a folder such as "domain/" from matching.
  const layer = /(?:^|\/)(common|main|renderer)\//.exec(sourcePath)?.[1];

  return layer === "common" ? ["main", "renderer"] : layer ? [layer as Process] : [];
};

describe("the registration routes", () => {
  it("register every registration file once in each process whose folders hold it, and nowhere else", () => {
    const registered = { main: registeringRoutesIn("main"), renderer: registeringRoutesIn("renderer") };
    const faults: string[] = [];

    for (const [key, module] of Object.entries(files)) {
      const sourcePath = key.slice(2);
      // Keyed by identity: these are the same module objects that the routes register, so the map
      // finds them without comparing ids.
      const injectables = Object.values(module as Record<string, unknown>).filter(isInjectable);
      const processes = processesOf(sourcePath);

      if (injectables.length === 0) faults.push(`${sourcePath}: exports no injectable`);
      if (processes.length === 0) faults.push(`${sourcePath}: sits in no common/, main/ or renderer/ folder`);

      for (const process of ["main", "renderer"] as const) {
        // The set counts different routes, not registrations: a file with two injectables both
        // registered by the entry gives ["the entry"], which passes.
        const routes = [...new Set(injectables.flatMap((injectable) => registered[process].get(injectable) ?? []))];

        if (processes.includes(process)) {
          if (routes.length === 0) faults.push(`${sourcePath}: registered by no route in ${process}`);
          if (routes.length > 1) faults.push(`${sourcePath}: registered by ${routes.join(" and ")} in ${process}`);
        } else if (routes.length > 0) {
          // Reached for a process the folder does not name, for example a file under renderer/
          // that a route in main registers.
          faults.push(`${sourcePath}: registered by ${routes.join(" and ")} in ${process}, which does not run it`);
        }
      }
    }

    // Comparing with an empty list makes the failure message show the sentences themselves.
    expect(faults).toEqual([]);
  });
});
