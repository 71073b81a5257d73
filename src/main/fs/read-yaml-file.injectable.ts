/*
 * Parses the text that the `read-file` injectable delivers, so a read failure keeps its code and
 * bad YAML rejects too.
 */
import { getInjectable } from "@dravnik/injectable";
import { parse } from "yaml";
import { readFileInjectable } from "./read-file.injectable";

export const readYamlFileInjectable = getInjectable({
  id: "read-yaml-file",
  instantiate: (di) => {
    const readFile = di.inject(readFileInjectable);

    return async (filePath: string): Promise<unknown> => parse(await readFile(filePath));
  },
});
