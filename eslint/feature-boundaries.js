/*
 * A feature (a folder under src/features/) is a layer of its own, in both directions. Whoever sits outside
 * it (the runtime folders, the extensions, another feature) reaches it through two kinds of file only:
 * - its token files (`*-injection-token.ts`, `*-injection-tokens.ts`), for what is injected;
 * - its entry, one file per process folder named after the feature (`src/features/hotbar/storage/renderer/
 *   hotbar-entry.ts`), which exports what outsiders may use besides tokens: kinds, types, channels, helpers.
 * Everything else in the feature is its own and may change without a look outside. A route's loader may
 * still import a feature's view file with a dynamic import: through the entry, the view would load with it.
 * Tests and test helpers reach internals freely, to override what they fake.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";

const featuresFolder = path.join(path.dirname(fileURLToPath(import.meta.url)), "..", "src", "features");

/** The feature a path lies in and the rest of its path inside it, or undefined outside every feature. */
const featureOf = (filePath) => {
  const relative = path.relative(featuresFolder, filePath);

  if (relative.startsWith("..") || path.isAbsolute(relative)) return undefined;

  const [feature, ...rest] = relative.split(path.sep);

  return rest.length > 0 ? { feature, inside: rest } : undefined;
};

const isTokenFile = (name) => /-injection-tokens?$/.test(name);

const isEntryOf = (feature, inside) => {
  const name = inside.at(-1).replace(/\.tsx?$/, "");

  return name === `${feature}-entry` && ["common", "main", "renderer"].includes(inside.at(-2));
};

export const featureEntriesRule = {
  meta: {
    type: "problem",
    docs: { description: "Outside a feature, import only its token files and its entry" },
    messages: {
      internal: "\"{{target}}\" is internal to the feature \"{{feature}}\": outside it, import its token files (*-injection-token.ts) or its entry ({{feature}}-entry.ts)",
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename;
    const from = featureOf(filename);

    const check = (node, specifier, { lazy = false } = {}) => {
      if (typeof specifier !== "string" || !specifier.startsWith(".")) return;

      const resolved = path.resolve(path.dirname(filename), specifier);
      const target = featureOf(resolved);

      if (!target || target.feature === from?.feature) return;
      if (isTokenFile(target.inside.at(-1)) || isEntryOf(target.feature, target.inside) || lazy) return;

      context.report({ node, messageId: "internal", data: { target: specifier, feature: target.feature } });
    };

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === "Literal" && check(node.source, node.source.value, { lazy: true }),
    };
  },
};
