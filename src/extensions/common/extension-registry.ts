import { defaultExtensionRegistryUrl, type ExtensionRegistry } from "../../features/user-preferences/common/user-preferences-entry";

const loopbackHosts = new Set(["localhost", "127.0.0.1", "[::1]", "::1"]);

const isLoopbackHost = (hostname: string) => loopbackHosts.has(hostname) || hostname.endsWith(".localhost") || /^127\.\d+\.\d+\.\d+$/.test(hostname);

/** Why packages may not come from this address, or undefined: https only, plain http only from this machine. */
export const packageUrlProblem = (text: string): string | undefined => {
  let url: URL;

  try {
    url = new URL(text);
  } catch {
    return `"${text}" is not a URL`;
  }

  if (url.protocol === "https:" || (url.protocol === "http:" && isLoopbackHost(url.hostname))) return undefined;

  return `Extensions MUST be downloaded over https (http only from this machine), not from ${url.origin}`;
};

/** Where packages named by their name come from: an address, or whatever npm's own configuration says. */
export type ExtensionRegistryChoice =
  | { kind: "url"; url: string }
  | { kind: "npm-configuration" }
  | { kind: "unusable"; problem: string };

export const extensionRegistryChoiceOf = (registry: ExtensionRegistry | undefined): ExtensionRegistryChoice => {
  switch (registry?.location) {
    case "npmrc":
      return { kind: "npm-configuration" };
    case "custom": {
      const url = registry.customUrl?.trim();

      // Never the public registry in place of the one the user named: a private name could mean another package there.
      if (!url) return { kind: "unusable", problem: "The custom extension registry has no URL: set it in Preferences > App" };

      const problem = packageUrlProblem(url);

      return problem ? { kind: "unusable", problem: `The custom extension registry is unusable: ${problem}` } : { kind: "url", url: url.replace(/\/+$/, "") };
    }
    default:
      return { kind: "url", url: defaultExtensionRegistryUrl };
  }
};
