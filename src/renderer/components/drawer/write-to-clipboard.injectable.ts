import { getInjectable } from "@dravnik/injectable";

/** Puts a text on the system clipboard. */
export const writeToClipboardInjectable = getInjectable({
  id: "write-to-clipboard",
  instantiate: () => (text: string): Promise<void> => navigator.clipboard.writeText(text),
  causesSideEffects: true,
});
