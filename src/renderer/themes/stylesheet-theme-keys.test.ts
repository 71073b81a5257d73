import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { createContainer } from "@dravnik/injectable";
import { describe, expect, it } from "vitest";
import { darkThemeInjectable } from "./dark-theme.injectable";
import { lightThemeInjectable } from "./light-theme.injectable";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../..");

// The shell's own widgets; each folder's stylesheets must take their colours from the themes.
const folders = [
  "src/renderer/frames",
  "src/renderer/themes",
  "src/renderer/components/dialog",
  "src/renderer/components/confirm-dialog",
  "src/renderer/components/delete-cluster-dialog",
  "src/renderer/components/menu",
  "src/renderer/components/layout",
  "src/renderer/components/tabs",
  "src/renderer/components/drawer",
  "src/renderer/components/command-palette",
  "src/renderer/components/notifications",
  "src/renderer/components/notifications-view",
  "src/renderer/components/top-bar",
  "src/renderer/components/cluster-manager",
  "src/renderer/components/cluster-sidebar",
  "src/renderer/components/item-object-list",
  "src/renderer/components/table",
  "src/renderer/components/input",
  "src/renderer/components/select",
  "src/renderer/components/search-input",
  "src/renderer/components/monaco-editor",
  "src/renderer/components/chart",
  "src/renderer/components/icon",
  "packages/button/src",
];

const filesIn = (folder: string, pattern: RegExp): string[] => readdirSync(path.join(root, folder), { withFileTypes: true, recursive: true })
  .filter((entry) => entry.isFile() && pattern.test(entry.name))
  .map((entry) => path.join(entry.parentPath, entry.name));


describe("the shell's stylesheets and the colour themes", () => {
  const di = createContainer("themes", { detectCycles: true });

  di.register(lightThemeInjectable, darkThemeInjectable);

  const themes = [di.inject(lightThemeInjectable), di.inject(darkThemeInjectable)];
  const stylesheets = folders.flatMap((folder) => filesIn(folder, /\.css$/)).map((file) => ({ file: path.relative(root, file), text: readFileSync(file, "utf8") }));
  // Set in a stylesheet, or inline by a component ({ "--sidebar-width": ... }).
  const declared = new Set([
    ...stylesheets.flatMap(({ text }) => [...text.matchAll(/(--[\w-]+)\s*:/g)].map((match) => match[1])),
    ...folders.flatMap((folder) => filesIn(folder, /\.tsx?$/)).flatMap((file) => [...readFileSync(file, "utf8").matchAll(/"(--[\w-]+)"/g)].map((match) => match[1])),
  ]);

  // A property nobody sets falls back to its default; a colour there is one theme's colour in every theme.
  it("take every colour from a property that the themes or a stylesheet set", () => {
    const unset = stylesheets.flatMap(({ file, text }) => [...text.matchAll(/var\((--[\w-]+)\s*(?:,\s*([^)]*))?\)/g)]
      .filter(([, , fallback]) => fallback === undefined || /^(#|rgb|hsl|white|black)/.test(fallback.trim()))
      .map((match) => match[1])
      .filter((property) => !declared.has(property) && !themes.every((theme) => property.slice(2) in theme.colors))
      .map((property) => `${file}: ${property}`));

    expect(stylesheets.length).toBeGreaterThan(10);
    expect(unset).toEqual([]);
  });
});
