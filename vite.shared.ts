import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.dirname(fileURLToPath(import.meta.url));

// Our own packages resolve to their sources, so a new package needs no install step.
export const aliases = [
  {
    find: /^@dravnik\/([a-z0-9-]+)$/,
    replacement: path.join(root, "packages/$1/src/index.ts"),
  },
];

export const projectRoot = root;
