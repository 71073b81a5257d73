/*
 * One rule over every import of every file: the process parts and the walls of eslint/layers.js. Only
 * relative imports name our own files; a bare one is a package, checked against the main process's modules.
 */
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { besideTheCode, mainProcessModules, processParts, routeLoader, tokenFile, walls } from "./layers.js";

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), "..");
const parts = Object.keys(processParts);

/** A path from the repository's root in forward slashes; undefined outside the repository. */
const repositoryPath = (absolute) => {
  const relative = path.relative(root, absolute).split(path.sep).join("/");

  return relative.startsWith("../") || path.isAbsolute(relative) ? undefined : relative;
};

const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?|mjs|cjs)$/, "");

/** The feature a path lies in: its name and its folder. */
const featureOf = (file) => {
  const [src, features, name, ...rest] = file.split("/");

  return src === "src" && features === "features" && rest.length > 0 ? { name, folder: `src/features/${name}/` } : undefined;
};

/** The process part a file of src/ belongs to: the first common/, main/ or renderer/ folder on its path. */
const partOf = (file) => {
  const folders = file.split("/").slice(0, -1);

  return folders[0] === "src" ? folders.slice(1).find((folder) => parts.includes(folder)) : undefined;
};

const isExempt = (file, kinds) => kinds.some((kind) => besideTheCode[kind].test(file));

/** Who a file is, for a message: a feature by name, else its folder. */
const whoIs = (file) => {
  const feature = featureOf(file);
  const [top, second] = file.split("/");

  if (feature) return `the feature "${feature.name}"`;

  return top === "src" && file.split("/").length > 2 ? `${top}/${second}/` : `${top}/`;
};

const within = (file, folder) => (folder.endsWith("/") ? file.startsWith(folder) : file === folder);

/** The walled folder a target lies in, seen from a source; undefined where this wall does not stand between them. */
const wallBetween = (wall, source, target) => {
  const folderOf = (file) => wall.around
    .map((around) => (around === "src/features/<feature>/" ? featureOf(file)?.folder : around))
    .find((folder) => folder && within(file, folder));
  const walled = folderOf(target);

  if (!walled || folderOf(source) === walled) return undefined;

  return wall.outside.some((outside) => outside === "*" || within(source, outside)) ? walled : undefined;
};

/** Whether a page's loader holds this dynamic import. */
const inRouteLoader = (node) => {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === "Property" && at.key.type === "Identifier" && at.key.name === routeLoader.property) {
      const call = at.parent.parent;

      if (call?.type === "CallExpression" && call.callee.type === "Identifier" && call.callee.name === routeLoader.call && call.arguments.includes(at.parent)) return true;
    }
  }

  return false;
};

/** The entry of the feature part a target lies in, and whether it already exports the target. */
const entryFor = (feature, target) => {
  const folders = target.split("/");
  const part = folders.findIndex((folder, index) => index > 2 && index < folders.length - 1 && parts.includes(folder));
  const folder = part >= 0 ? folders.slice(0, part + 1).join("/") : path.posix.dirname(target);
  const entry = `${folder}/${feature}-entry.ts`;
  const text = fs.existsSync(path.join(root, entry)) ? fs.readFileSync(path.join(root, entry), "utf8") : undefined;
  const exported = text?.includes(`"./${path.posix.relative(folder, target)}"`);

  return { entry, hint: exported ? ", which exports it" : text === undefined ? " (there is none yet: add it, for what outsiders truly need)" : " (export it there if outsiders truly need it)" };
};

const opens = (door, { target, node, typeOnly, feature }) => {
  if (door === "token files") return tokenFile.test(path.posix.basename(target));
  if (door === "entry") return path.posix.basename(target) === `${feature?.name}-entry` && parts.includes(target.split("/").at(-2));
  if (door === "route loaders") return node.parent.type === "ImportExpression" && inRouteLoader(node.parent);
  if (door === "type imports") return typeOnly;

  return within(target, door);
};

const isMainProcessModule = (specifier) => mainProcessModules.some((name) => (name.endsWith(":") ? specifier.startsWith(name) : specifier === name || specifier.startsWith(`${name}/`)));

export const layerRule = {
  meta: {
    type: "problem",
    docs: { description: "Imports keep to the process parts and walls of eslint/layers.js" },
    messages: {
      processPart: "{{part}}/ MUST NOT import {{targetPart}}/ (\"{{target}}\"): {{instead}}",
      mainProcessModule: "Node built-ins and native modules belong in main/, not in {{part}}/ (\"{{target}}\"): {{instead}}",
    },
    schema: [],
  },
  create(context) {
    const source = repositoryPath(context.filename);

    if (!source) return {};

    const sourcePart = partOf(source);

    const check = (node, { typeOnly = false } = {}) => {
      const specifier = node.value;

      if (typeof specifier !== "string") return;

      const part = processParts[sourcePart];
      const partApplies = part && !isExempt(source, part.exempt);

      if (!specifier.startsWith(".")) {
        if (partApplies && !part.mainProcessModules && isMainProcessModule(specifier)) {
          context.report({ node, messageId: "mainProcessModule", data: { part: sourcePart, target: specifier, instead: part.instead } });
        }

        return;
      }

      const resolved = repositoryPath(path.resolve(path.dirname(context.filename), specifier));

      if (!resolved) return;

      const target = withoutExtension(resolved);
      const targetPart = partOf(target);

      if (partApplies && targetPart && !part.imports.includes(targetPart)) {
        context.report({ node, messageId: "processPart", data: { part: sourcePart, targetPart, target: specifier, instead: part.instead } });

        return;
      }

      for (const wall of walls) {
        const walled = wallBetween(wall, source, target);

        if (!walled) continue;
        if (isExempt(source, wall.exempt)) return;

        const feature = featureOf(target);

        if (wall.doors.some((door) => opens(door, { target, node, typeOnly, feature }))) return;

        context.report({
          node,
          message: wall.message,
          data: { target: specifier, from: whoIs(source), walled: walled.replace(/\/$/, ""), feature: feature?.name, ...(feature && entryFor(feature.name, target)) },
        });

        return;
      }
    };

    const allTypes = (node, kind, specifiers) => node[kind] === "type" || (specifiers.length > 0 && specifiers.every((specifier) => specifier[kind] === "type"));

    return {
      ImportDeclaration: (node) => check(node.source, { typeOnly: allTypes(node, "importKind", node.specifiers) }),
      ExportNamedDeclaration: (node) => node.source && check(node.source, { typeOnly: allTypes(node, "exportKind", node.specifiers) }),
      ExportAllDeclaration: (node) => check(node.source, { typeOnly: node.exportKind === "type" }),
      ImportExpression: (node) => node.source.type === "Literal" && check(node.source),
    };
  },
};
