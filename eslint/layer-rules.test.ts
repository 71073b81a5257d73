/*
 * Lints small made-up files in memory with the repository's own ESLint setup and compares the
 * complaints with what the import rules should say. Each case pairs a pretended path with source
 * text; the path decides which process part and which side of a wall the code is on, the text
 * holds the import under test. One helper turns a lint run into "rule: message" strings. A table
 * then checks one refusal or none for each case, and a last test pins whole messages, including
 * the advice drawn from entry files on disk.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

/**
 * One folder above this one, computed just as eslint/layer-rule.js computes its own root. The two
 * have to agree: the rule cuts this prefix off the linted file's name, and for a name outside its
 * root it returns no visitors, so the cases that expect no refusal would pass without testing
 * anything.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), "..");
/**
 * One instance serves all cases, since a run gets its text and path as arguments and leaves
 * nothing the next one needs. Setting cwd keeps the configuration lookup independent of the folder
 * the tests are started from.
 */
const eslint = new ESLint({ cwd: root });

/** The rules a planted file breaks, with their messages; the file need not exist. */
const faultsOf = async (filePath: string, code: string) => {
  // Linting one text gives an array with one result. The absolute path matters as much as the
  // code: ESLint picks the configuration by it and hands it to the rule as the file name, against
  // which the relative imports are resolved. The rule works on those paths as strings, so the
  // imported files need not exist either.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });

  // Messages of every rule are kept, not just those about layers, so planted code also has to
  // satisfy whatever else is enabled for its path. A syntax error shows up here too, as a message
  // whose rule is null, and therefore cannot pass for an allowed import.
  return result.messages.map(({ ruleId, message }) => `${ruleId}: ${message}`);
};

/**
 * Path below src/ without the .ts extension; each case puts its own number of "../" before it. It
 * lies in the feature "hotbar", whose wall encloses all of src/features/hotbar/, and its name ends
 * neither like a token file nor in hotbar-entry, so for a static import none of that wall's doors
 * opens.
 */
const hotbarInternal = "features/hotbar/storage/renderer/active-hotbar.injectable";

// The rule settles an import in a fixed order: process parts first, then the walls from top to
// bottom, where the first one standing between the two files decides alone. The package that
// imports hotbar-entry shows this: the wall around src/ has no doors and refuses it, although the
// feature wall further down would let an entry through. A new case therefore has to get past the
// earlier checks before it can test a later one.
describe("the layer rules", () => {
  // In each row, refused is a pattern for the single expected message, or undefined where the
  // import is allowed. Many rows differ from a neighbour in one respect, which shows what tips the
  // decision: src/renderer/navigation/planted-for-tests.ts may reach a feature's internals, while
  // test/planted-for-tests.ts may not, because the exemption covers only files under src/. In the
  // first row, "../../../" leads from src/renderer/components/planted/ to src/; both files are in
  // renderer/, so the process check passes and the feature wall refuses.
  it.each([
    {
      name: "the frames reaching a feature's internal file",
      file: "src/renderer/components/planted/planted.ts",
      code: `import { activeHotbarInjectable } from "../../../${hotbarInternal}";\nexport const used = activeHotbarInjectable;\n`,
      refused: /tarnwick\/layers.*internal to the feature "hotbar"/,
    },
    {
      name: "a type from a feature's internal file",
      file: "src/renderer/components/planted/planted.ts",
      code: `import type { Cluster } from "../../../features/cluster/common/cluster";\nexport type Used = Cluster;\n`,
      refused: /internal to the feature "cluster"/,
    },
    {
      name: "a re-export of a feature's internal file",
      file: "src/main/planted.ts",
      code: `export { userPreferencesStateInjectable } from "../features/user-preferences/common/user-preferences-state.injectable";\n`,
      refused: /internal to the feature "user-preferences"/,
    },
    {
      name: "one feature reaching another's internal file",
      file: "src/features/preferences/renderer/preference-items/planted.ts",
      code: `import { defaultShellInjectable } from "../../../user-preferences/common/default-shell.injectable";\nexport const used = defaultShellInjectable;\n`,
      refused: /internal to the feature "user-preferences"/,
    },
    {
      name: "a feature's entry",
      file: "src/renderer/components/planted/planted.ts",
      code: `import { activeHotbarInjectable } from "../../../features/hotbar/storage/renderer/hotbar-entry";\nexport const used = activeHotbarInjectable;\n`,
      refused: undefined,
    },
    {
      name: "a feature's token file",
      file: "src/main/planted.ts",
      code: `import { userPreferencesStateInjectionToken } from "../features/user-preferences/common/user-preferences-state-injection-token";\nexport const used = userPreferencesStateInjectionToken;\n`,
      refused: undefined,
    },
    {
      name: "a feature's own internal file, from another of its parts",
      file: "src/features/hotbar/storage/main/planted.ts",
      code: `import type { HotbarData } from "../common/hotbar-types";\nexport type Used = HotbarData;\n`,
      refused: undefined,
    },
    {
      name: "a view loaded lazily by a route",
      file: "src/renderer/components/planted/planted-route-component.injectable.ts",
      code: `import { pageInjectableFor } from "../../navigation/page-injectable-for";\nimport { preferencesRouteInjectable } from "../../../common/front-end-routing/routes/preferences/preferences-route.injectable";\nexport const plantedInjectable = pageInjectableFor({\n  id: "planted",\n  route: preferencesRouteInjectable,\n  load: async () => ({ Page: (await import("../../../features/preferences/renderer/preferences/preferences")).Preferences }),\n});\n`,
      refused: undefined,
    },
    {
      name: "a feature's view loaded lazily elsewhere than in a route's loader",
      file: "src/renderer/components/planted/planted.ts",
      code: `export const load = () => import("../../../features/preferences/renderer/preferences/preferences");\n`,
      refused: /tarnwick\/layers.*internal to the feature "preferences"/,
    },
    {
      name: "a benchmark reaching a feature's internal file",
      file: "bench/planted.ts",
      code: `import { userPreferencesStateInjectable } from "../src/features/user-preferences/common/user-preferences-state.injectable";\nexport const used = userPreferencesStateInjectable;\n`,
      refused: /internal to the feature "user-preferences": from bench\//,
    },
    {
      name: "a test in test/ reaching a feature's internal file",
      file: "test/integration/planted.test.ts",
      code: `import { requestMetricsInjectable } from "../../src/features/metrics/renderer/requests/request-metrics.injectable";\nexport const used = requestMetricsInjectable;\n`,
      refused: /internal to the feature "metrics": from test\//,
    },
    {
      name: "a test helper in test/ reaching a feature's internal file",
      file: "test/planted-for-tests.ts",
      code: `import { defaultShellInjectable } from "../src/features/user-preferences/common/default-shell.injectable";\nexport const used = defaultShellInjectable;\n`,
      refused: /internal to the feature "user-preferences": from test\//,
    },
    {
      name: "a browser test's page reaching a feature's internal file",
      file: "test/e2e/widget-page/planted.tsx",
      code: `import { preferenceDescriptorsInjectable } from "../../../src/features/user-preferences/common/preference-descriptors.injectable";\nexport const used = preferenceDescriptorsInjectable;\n`,
      refused: /internal to the feature "user-preferences": from test\//,
    },
    {
      name: "a script reaching a feature's internal file",
      file: "scripts/planted.ts",
      code: `import { hotbarStoreInjectable } from "../src/${hotbarInternal}";\nexport const used = hotbarStoreInjectable;\n`,
      refused: /internal to the feature "hotbar": from scripts\//,
    },
    {
      name: "a test in test/ through a feature's entry",
      file: "test/integration/planted.test.ts",
      code: `import { requestMetricsInjectable } from "../../src/features/metrics/renderer/metrics-entry";\nexport const used = requestMetricsInjectable;\n`,
      refused: undefined,
    },
    {
      name: "a benchmark through a feature's token file",
      file: "bench/list/planted.ts",
      code: `import { userPreferencesStateInjectionToken } from "../../src/features/user-preferences/common/user-preferences-state-injection-token";\nexport const used = userPreferencesStateInjectionToken;\n`,
      refused: undefined,
    },
    {
      name: "a benchmark reaching an internal file of the frames",
      file: "bench/planted.ts",
      code: `import { x } from "../src/renderer/catalog/catalog-entity-registry.injectable";\nexport const used = x;\n`,
      refused: undefined,
    },
    {
      name: "a test helper beside the code reaching a feature's internal file",
      file: "src/renderer/navigation/planted-for-tests.ts",
      code: `import { activeHotbarInjectable } from "../../${hotbarInternal}";\nexport const used = activeHotbarInjectable;\n`,
      refused: undefined,
    },
    {
      name: "a test overriding a feature's internal registration",
      file: "src/renderer/components/planted/planted.test.ts",
      code: `import { activeHotbarInjectable } from "../../../${hotbarInternal}";\nexport const used = activeHotbarInjectable;\n`,
      refused: undefined,
    },
    {
      name: "shared code reaching the main process",
      file: "src/common/planted.ts",
      code: `import { x } from "../main/x";\nexport const used = x;\n`,
      refused: /common\/ MUST NOT import main\//,
    },
    {
      name: "the frames reaching the main process inside a feature",
      file: "src/features/hotbar/storage/renderer/planted.ts",
      code: `import { x } from "../main/hotbars-store.injectable";\nexport const used = x;\n`,
      refused: /renderer\/ MUST NOT import main\//,
    },
    {
      name: "the extensions' shared part reaching their main-process part",
      file: "src/extensions/common/planted.ts",
      code: `import { x } from "../main/extension-discovery";\nexport const used = x;\n`,
      refused: /common\/ MUST NOT import main\//,
    },
    {
      name: "the extensions' frame part reaching their main-process part",
      file: "src/extensions/renderer/planted.ts",
      code: `import { x } from "../main/extension-discovery";\nexport const used = x;\n`,
      refused: /renderer\/ MUST NOT import main\//,
    },
    {
      name: "a Node built-in in the frames",
      file: "src/renderer/planted.ts",
      code: `import fs from "node:fs";\nexport const used = fs;\n`,
      refused: /Node built-ins and native modules belong in main\//,
    },
    {
      name: "a native module in a feature's shared part",
      file: "src/features/hotbar/storage/common/planted.ts",
      code: `import { WebSocket } from "ws";\nexport const used = WebSocket;\n`,
      refused: /Node built-ins and native modules belong in main\/, not in common\//,
    },
    {
      name: "a Node built-in's subpath in shared code",
      file: "src/common/planted.ts",
      code: `import { readFile } from "fs/promises";\nexport const used = readFile;\n`,
      refused: /Node built-ins and native modules belong in main\//,
    },
    {
      name: "a Node built-in in the main process",
      file: "src/main/planted.ts",
      code: `import fs from "node:fs";\nimport { WebSocket } from "ws";\nexport const used = [fs, WebSocket];\n`,
      refused: undefined,
    },
    {
      name: "a folder of ours named like a built-in",
      file: "src/renderer/planted.ts",
      code: `import { x } from "../common/path/x";\nexport const used = x;\n`,
      refused: undefined,
    },
    {
      name: "the main process reaching the frames",
      file: "src/main/planted.ts",
      code: `import { x } from "../renderer/x";\nexport const used = x;\n`,
      refused: /main\/ MUST NOT import renderer\//,
    },
    {
      name: "a main-process test helper building a frame beside it",
      file: "src/main/planted-for-tests.ts",
      code: `import { x } from "../renderer/x";\nexport const used = x;\n`,
      refused: undefined,
    },
    {
      name: "a feature reaching an internal file of the frames",
      file: "src/features/hotbar/storage/renderer/planted.ts",
      code: `import { x } from "../../../../renderer/catalog/catalog-entity-registry.injectable";\nexport const used = x;\n`,
      refused: /MUST reach src\/renderer and src\/main through their token files/,
    },
    {
      name: "a feature reaching a type of the frames",
      file: "src/features/hotbar/storage/renderer/planted.ts",
      code: `import type { X } from "../../../../renderer/catalog/catalog-entity-registry.injectable";\nexport type Used = X;\n`,
      refused: undefined,
    },
    {
      name: "a feature drawing with a shared widget",
      file: "src/features/preferences/renderer/planted.tsx",
      code: `import { Icon } from "../../../renderer/components/icon/icon";\nimport { SubHeader } from "../../../renderer/components/layout/sub-header";\nexport const used = [Icon, SubHeader];\n`,
      refused: undefined,
    },
    {
      name: "a feature's route answering with the local server's JSON helpers",
      file: "src/features/metrics/main/planted.ts",
      code: `import { sendJson } from "../../../main/local-server/route-json";\nexport const used = sendJson;\n`,
      refused: undefined,
    },
    {
      name: "a feature reaching a widget's neighbour that is not shared",
      file: "src/features/preferences/renderer/planted.tsx",
      code: `import { x } from "../../../renderer/components/layout/main-layout";\nexport const used = x;\n`,
      refused: /internal to src\/renderer: a feature MUST reach src\/renderer and src\/main through their token files/,
    },
    {
      name: "a feature through a token file of the frames",
      file: "src/features/preferences/renderer/planted.ts",
      code: `import { x } from "../../../renderer/before-frame-starts/tokens";\nexport const used = x;\n`,
      refused: undefined,
    },
    {
      name: "a package reaching the program",
      file: "packages/utilities/src/planted.ts",
      code: `import { x } from "../../../src/common/x";\nexport const used = x;\n`,
      refused: /packages\/ MUST NOT import the program's src\//,
    },
    {
      name: "a package reaching a feature's entry",
      file: "packages/utilities/src/planted.ts",
      code: `import { x } from "../../../src/features/hotbar/storage/renderer/hotbar-entry";\nexport const used = x;\n`,
      refused: /packages\/ MUST NOT import the program's src\//,
    },
  ])("$name: refused $refused", async ({ file, code, refused }) => {
    // Rows share no state: the text exists only for this call and nothing is written to disk, so
    // several of them can use the same planted path.
    const faults = await faultsOf(file, code);

    if (refused) {
      // The array demands exactly one message, so a second complaint from any rule fails the case
      // as well. The rule reports an import once at most, because it returns after its first
      // report. The pattern may match anywhere in the string; rows that name tarnwick/layers also
      // check which rule spoke.
      expect(faults).toEqual([expect.stringMatching(refused)]);
    } else {
      // Comparing with an empty array, instead of checking a length, makes a failure print the
      // unexpected messages.
      expect(faults).toEqual([]);
    }
  });

  // Full strings are compared here because the table's patterns leave out the end of a message,
  // where the suggested entry file and its hint stand.
  it("tells a refused import what to import instead", async () => {
    // A file in bench/ belongs to no process part, so only the walls judge these four imports. The
    // entry is sought in the folder of the first process part below the feature: for
    // src/features/metrics/renderer/requests/request-metrics.injectable that is
    // src/features/metrics/renderer/, giving metrics-entry.ts. For hotbar the part comes one level
    // deeper, after storage/, and the entry moves down with it.
    const code = [
      `import { requestMetricsInjectable } from "../src/features/metrics/renderer/requests/request-metrics.injectable";`,
      `import { userPreferencesStateInjectable } from "../src/features/user-preferences/common/user-preferences-state.injectable";`,
      `import { x } from "../src/features/preferences/renderer/preferences/preferences";`,
      `import { y } from "../src/features/hotbar/storage/renderer/active-hotbar.injectable";`,
      "export const used = [requestMetricsInjectable, userPreferencesStateInjectable, x, y];",
    ].join("\n");

    // The hints depend on the real entry files. "which exports it" needs the entry's text to
    // contain the quoted relative path, such as "./requests/request-metrics.injectable"; an entry
    // lacking it gives the "export it there" hint, as for preferences, and an absent entry a third
    // wording. Moving or dropping such an export changes the expected text here. Messages come in
    // the order of the imports, as ESLint sorts them by position.
    expect(await faultsOf("bench/planted.ts", code)).toEqual([
      "tarnwick/layers: \"../src/features/metrics/renderer/requests/request-metrics.injectable\" is internal to the feature \"metrics\": from bench/, import its token files (*-injection-token.ts) or its entry src/features/metrics/renderer/metrics-entry.ts, which exports it",
      "tarnwick/layers: \"../src/features/user-preferences/common/user-preferences-state.injectable\" is internal to the feature \"user-preferences\": from bench/, import its token files (*-injection-token.ts) or its entry src/features/user-preferences/common/user-preferences-entry.ts, which exports it",
      "tarnwick/layers: \"../src/features/preferences/renderer/preferences/preferences\" is internal to the feature \"preferences\": from bench/, import its token files (*-injection-token.ts) or its entry src/features/preferences/renderer/preferences-entry.ts (export it there if outsiders truly need it)",
      "tarnwick/layers: \"../src/features/hotbar/storage/renderer/active-hotbar.injectable\" is internal to the feature \"hotbar\": from bench/, import its token files (*-injection-token.ts) or its entry src/features/hotbar/storage/renderer/hotbar-entry.ts, which exports it",
    ]);
    // The target resolves to src/main/planted, which is also behind the wall that keeps features
    // out of src/main/. The process check comes first and returns, so this one message appears,
    // quoting the import as written in the code.
    expect(await faultsOf("src/features/preferences/renderer/planted.ts", `import { x } from "../../../main/planted";\nexport const used = x;\n`)).toEqual([
      "tarnwick/layers: renderer/ MUST NOT import main/ (\"../../../main/planted\"): the frames reach the main process through channels declared in common/",
    ]);
  });
});
