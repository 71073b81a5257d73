import { isInjectable } from "./get-injectable";
import type { DiContainerForInjection, Injectable } from "./types";

export interface AutoRegisterOptions {
  di: DiContainerForInjection;
  // The eager result of import.meta.glob: module by file path.
  modules: Record<string, unknown>;
}

// Registers every exported injectable, files in path order so start-up is the same on every machine.
export const autoRegister = ({ di, modules }: AutoRegisterOptions): void => {
  const seen = new Set<Injectable<unknown, unknown, any>>();
  const paths = Object.keys(modules).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

  for (const path of paths) {
    const module = modules[path];

    if (typeof module !== "object" || module === null) {
      continue;
    }

    const injectables: Injectable<unknown, unknown, any>[] = [];

    // A default export may repeat a named one.
    for (const value of Object.values(module)) {
      if (isInjectable(value) && !seen.has(value)) {
        seen.add(value);
        injectables.push(value);
      }
    }

    if (injectables.length > 0) {
      di.register(...injectables);
    }
  }
};
