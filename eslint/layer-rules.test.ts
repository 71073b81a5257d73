import path from "node:path";
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), "..");
const eslint = new ESLint({ cwd: root });

/** The rules a planted file breaks, with their messages; the file need not exist. */
const faultsOf = async (filePath: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });

  return result.messages.map(({ ruleId, message }) => `${ruleId}: ${message}`);
};

const hotbarInternal = "features/hotbar/storage/renderer/active-hotbar.injectable";

describe("the layer rules", () => {
  it.each([
    {
      name: "the frames reaching a feature's internal file",
      file: "src/renderer/components/planted/planted.ts",
      code: `import { activeHotbarInjectable } from "../../../${hotbarInternal}";\nexport const used = activeHotbarInjectable;\n`,
      refused: /feature-entries.*internal to the feature "hotbar"/,
    },
    {
      name: "a type from a feature's internal file",
      file: "src/renderer/components/planted/planted.ts",
      code: `import type { Cluster } from "../../../features/cluster/common/cluster";\nexport type Used = Cluster;\n`,
      refused: /feature-entries.*"cluster"/,
    },
    {
      name: "a re-export of a feature's internal file",
      file: "src/main/planted.ts",
      code: `export { userPreferencesStateInjectable } from "../features/user-preferences/common/user-preferences-state.injectable";\n`,
      refused: /feature-entries.*"user-preferences"/,
    },
    {
      name: "one feature reaching another's internal file",
      file: "src/features/preferences/renderer/preference-items/planted.ts",
      code: `import { defaultShellInjectable } from "../../../user-preferences/common/default-shell.injectable";\nexport const used = defaultShellInjectable;\n`,
      refused: /feature-entries.*"user-preferences"/,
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
      file: "src/renderer/components/planted/planted.ts",
      code: `export const load = () => import("../../../features/preferences/renderer/preferences/preferences");\n`,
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
      refused: /no-restricted-imports.*common\/ MUST NOT import main\//,
    },
    {
      name: "the frames reaching the main process inside a feature",
      file: "src/features/hotbar/storage/renderer/planted.ts",
      code: `import { x } from "../main/hotbars-store.injectable";\nexport const used = x;\n`,
      refused: /renderer\/ MUST NOT import main\//,
    },
    {
      name: "a Node built-in in the frames",
      file: "src/renderer/planted.ts",
      code: `import fs from "node:fs";\nexport const used = fs;\n`,
      refused: /Node built-ins and native modules belong in main\//,
    },
    {
      name: "a feature reaching an internal file of the frames",
      file: "src/features/hotbar/storage/renderer/planted.ts",
      code: `import { x } from "../../../../renderer/catalog/catalog-entity-registry.injectable";\nexport const used = x;\n`,
      refused: /MUST reach src\/renderer and src\/main through their token files/,
    },
    {
      name: "a package reaching the program",
      file: "packages/utilities/src/planted.ts",
      code: `import { x } from "../../../src/common/x";\nexport const used = x;\n`,
      refused: /packages\/ MUST NOT import the program's src\//,
    },
  ])("$name: refused $refused", async ({ file, code, refused }) => {
    const faults = await faultsOf(file, code);

    if (refused) {
      expect(faults).toContainEqual(expect.stringMatching(refused));
    } else {
      expect(faults).toEqual([]);
    }
  });
});
