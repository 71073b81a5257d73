// One benchmark part alone, for a build or several side by side:
// node --expose-gc --import tsx bench/run-part.ts helm|custom-resources|terminal [rounds] [app root...]
import { measureCustomResources } from "./custom-resources";
import { measureHelmReleases } from "./helm-releases";
import { measureTerminalThroughput } from "./terminal";

const [part, rounds = "1", ...appRoots] = process.argv.slice(2);
const options = { rounds: Number(rounds), ...(appRoots.length ? { appRoots } : {}) };
const parts: Record<string, () => Promise<void>> = {
  helm: () => measureHelmReleases(options),
  "custom-resources": () => measureCustomResources(options),
  terminal: () => measureTerminalThroughput(options),
};

if (!parts[part]) throw new Error(`no part "${part}": ${Object.keys(parts).join(", ")}`);
await parts[part]();
