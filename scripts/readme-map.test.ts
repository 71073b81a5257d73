/*
 * The README's Development section is a map of the code: every path and every code name it gives in backticks
 * must still be there, so that a move or a rename that forgets the map fails here rather than misleading a reader.
 */
import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const thisFile = new URL(import.meta.url).pathname;
const root = path.join(path.dirname(thisFile), "..");

// Made by `npm run build`, so absent from a fresh checkout.
const buildOutputs = ["dist/"];
// Where the code names of the map are declared.
const sourceFolders = ["src", "packages", "eslint", "scripts", "test", "bench"];
const skippedFolders = new Set(["node_modules", "dist", ".git"]);

const filesUnder = (folder: string): string[] => fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
  const full = path.join(folder, entry.name);

  if (entry.isDirectory()) return skippedFolders.has(entry.name) ? [] : [full, ...filesUnder(full)];

  return [full];
});

const sectionOf = (markdown: string, heading: string) => {
  const start = markdown.indexOf(`\n## ${heading}\n`);

  if (start < 0) throw new Error(`The README has no "## ${heading}" section`);

  const end = markdown.indexOf("\n## ", start + 1);

  return markdown.slice(start, end < 0 ? undefined : end);
};

/** A path from the root; `<name>` stands for any one name, so `src/features/<feature>/` is every feature's folder. */
const pathExists = (relative: string) => {
  const segments = relative.replace(/\/$/, "").split("/");
  const matching = (folder: string, segment: string) => {
    if (!segment.includes("<")) return fs.existsSync(path.join(folder, segment)) ? [segment] : [];

    const pattern = new RegExp(`^${segment.split(/<[^>]+>/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("[^/]+")}$`);

    return fs.existsSync(folder) && fs.statSync(folder).isDirectory() ? fs.readdirSync(folder).filter((name) => pattern.test(name)) : [];
  };

  return segments.reduce<string[]>(
    (folders, segment) => folders.flatMap((folder) => matching(folder, segment).map((name) => path.join(folder, name))),
    [root],
  ).length > 0;
};

/** The backticked paths and code names of a Development section that the repository no longer has. */
const staleNamesIn = (section: string) => {
  const spans = [...section.matchAll(/`([^`\n]+)`/g)].map(([, span]) => span);
  const sources = sourceFolders.flatMap((folder) => filesUnder(path.join(root, folder)))// This file's own planted names are left out.
    .filter((file) => /\.(tsx?|m?js)$/.test(file) && file !== thisFile);
  const folderNames = new Set(filesUnder(path.join(root, "src")).filter((file) => fs.statSync(file).isDirectory()).map((folder) => path.basename(folder)));
  let sourceText: string | undefined;
  const declared = (name: string) => new RegExp(`\\b${name}\\b`).test(sourceText ??= sources.map((file) => fs.readFileSync(file, "utf8")).join("\n"));

  return [...new Set(spans)].filter((span) => {
    // Globs such as `*-injection-token.ts` and commands such as `npm run lint` name no one file.
    if (/[\s*=]/.test(span)) return false;
    if (/^[\w.-]+\/$/.test(span)) return !folderNames.has(span.slice(0, -1)) && !pathExists(span);
    if (span.includes("/")) return !buildOutputs.some((output) => span.startsWith(output)) && !pathExists(span);
    // A code name in camel or Pascal case: `registerMainEntry`, `RootFrame`.
    if (/^[A-Za-z]+$/.test(span) && /[a-z][A-Z]/.test(span)) return !declared(span);

    return false;
  });
};

describe("the README's map of the code", () => {
  it("names only paths and code names that exist", () => {
    const readme = fs.readFileSync(path.join(root, "README.md"), "utf8");

    expect(staleNamesIn(sectionOf(readme, "Development"))).toEqual([]);
  });

  it("finds a moved file, a renamed function and a placeholder that matches nothing", () => {
    const section = [
      "- `src/main/main-entry.ts` (`registerMainEntry`), `src/features/<feature>/`, `feature-registrations/`, `dist/renderer`",
      "- `src/main/moved-away.ts` (`registerRenamedEntry`), `src/features/<feature>/no-such-part/`, `no-such-folder/`",
      "- `npm run lint`, `*-injection-token.ts`, `set`, `TARNWICK_SKIP_KUBE=1`",
    ].join("\n");

    expect(staleNamesIn(section)).toEqual(["src/main/moved-away.ts", "registerRenamedEntry", "src/features/<feature>/no-such-part/", "no-such-folder/"]);
  });
});
