/*
 * Scans the stylesheets and components on disk for custom properties that are read, and checks
 * that each gets a value from a declaration, from both themes or from an acceptable fallback. The
 * files are read while the suite is being collected, so the tests only evaluate the gathered
 * lists. A second test compares the two themes with each other.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { createContainer } from "@dravnik/injectable";
import { describe, expect, it } from "vitest";
import { darkThemeInjectable } from "./dark-theme.injectable";
import { lightThemeInjectable } from "./light-theme.injectable";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../..");

const sourcesIn = (folder: string, pattern: RegExp): string[] => readdirSync(path.join(root, folder), { withFileTypes: true, recursive: true })
  .filter((entry) => entry.isFile() && pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
  .map((entry) => path.join(entry.parentPath, entry.name))
  .filter((file) => !file.split(path.sep).includes("node_modules"));

// Every stylesheet and component of the window: the application's own and its packages'.
const packageSources = readdirSync(path.join(root, "packages"), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `packages/${entry.name}/src`)
  .filter((folder) => { try { readdirSync(path.join(root, folder)); return true; } catch { return false; } });
/**
 * Packages without a src folder are already dropped here, since sourcesIn would throw on a missing
 * folder.
 */
const folders = ["src", ...packageSources];

interface PropertyUse {
  file: string;
  property: string;
  fallback?: string;
}

// `var(--name)` and `var(--name, fallback)`, where the fallback may itself hold `var(...)`.
const usesIn = (file: string, text: string): PropertyUse[] => {
  const uses: PropertyUse[] = [];

  // The scan covers the whole text, so a nested var() is also listed as a use of its own:
  // `var(--a, var(--b))` yields --a with a fallback and --b without one.
  for (const match of text.matchAll(/var\(\s*(--[\w-]+)\s*/g)) {
    let index = match.index + match[0].length;
    let fallback: string | undefined;

    if (text[index] === ",") {
      let depth = 0;
      const start = index + 1;

      // Depth counts open parentheses within the fallback. In `var(--a, rgb(1, 2, 3))` the first
      // ")" takes it from 1 to 0, and the second, met at 0, ends the fallback as "rgb(1, 2, 3)".
      for (index = start; index < text.length; index += 1) {
        if (text[index] === "(") depth += 1;
        else if (text[index] === ")" && depth-- === 0) break;
      }

      fallback = text.slice(start, index).trim();
    }

    uses.push({ file: path.relative(root, file), property: match[1], ...(fallback === undefined ? {} : { fallback }) });
  }

  return uses;
};

/**
 * Hex and function colours count anywhere in a value, the keywords only as the entire value: "1px
 * solid #fff" matches, "1px solid white" does not.
 */
const looksLikeColour = (value: string) => /#[0-9a-f]{3,8}\b|\b(rgba?|hsla?)\(|^(white|black|transparent|currentcolor)$/i.test(value);

describe("the stylesheets and the colour themes", () => {
  const di = createContainer("themes", { detectCycles: true });

  di.register(lightThemeInjectable, darkThemeInjectable);

  const themes = [di.inject(lightThemeInjectable), di.inject(darkThemeInjectable)];
  const stylesheets = folders.flatMap((folder) => sourcesIn(folder, /\.css$/)).map((file) => ({ file, text: readFileSync(file, "utf8") }));
  const components = folders.flatMap((folder) => sourcesIn(folder, /\.tsx?$/)).map((file) => ({ file, text: readFileSync(file, "utf8") }));
  // Set in a stylesheet, or inline by a component ({ "--sidebar-width": ... } or setProperty("--size", ...)).
  const declared = new Set([
    ...stylesheets.flatMap(({ text }) => [...text.matchAll(/(--[\w-]+)\s*:/g)].map((match) => match[1])),
    ...components.flatMap(({ text }) => [...text.matchAll(/["'`](--[\w-]+)["'`]/g)].map((match) => match[1])),
  ]);
  const uses = [...stylesheets, ...components].flatMap(({ file, text }) => usesIn(file, text));
  // Theme keys lack the leading dashes, so "--mainBackground" is looked up as "mainBackground",
  // and one theme having it is not enough.
  const isSet = (property: string) => declared.has(property) || themes.every((theme) => property.slice(2) in theme.colors);

  // A fallback is what shows when nothing sets the property: a colour there is one theme's colour in every theme.
  const resolves = ({ property, fallback }: Omit<PropertyUse, "file">): boolean => {
    if (isSet(property)) return true;
    // Nested var() parts are cut out before the colour test and judged by the recursion: in
    // `var(--a, var(--b, #fff))`, with neither set, --b is what fails.
    if (fallback === undefined || looksLikeColour(fallback.replace(/var\([^)]*\)/g, ""))) return false;

    // A fallback without var(), such as "4px", has no uses, and every() over an empty list is
    // true.
    return usesIn("", fallback).every(resolves);
  };

  it("give every property that a stylesheet or a component reads a value from both themes or the stylesheets", () => {
    const unset = uses.filter((use) => !resolves(use)).map(({ file, property, fallback }) => `${file}: ${property}${fallback === undefined ? "" : ` (falls back to ${fallback})`}`);

    // The lower bounds make the test fail if the scan finds too little, where an empty list of
    // uses would pass.
    expect(stylesheets.length).toBeGreaterThan(30);
    expect(uses.length).toBeGreaterThan(200);
    expect([...new Set(unset)]).toEqual([]);
  });

  it("carry the same colour keys in both themes", () => {
    const [light, dark] = themes.map((theme) => Object.keys(theme.colors).sort());

    expect(light).toEqual(dark);
    for (const theme of themes) {
      expect(Object.entries(theme.colors).filter(([, colour]) => !looksLikeColour(colour))).toEqual([]);
    }
  });
});
