/*
 * Writes text to standard output and ends it with one newline.
 */
import { getInjectable } from "@dravnik/injectable";

export const writeToStdoutInjectable = getInjectable({
  id: "write-to-stdout",
  instantiate: () => (line: string) => {
    process.stdout.write(`${line}\n`);
  },
  causesSideEffects: true,
});
