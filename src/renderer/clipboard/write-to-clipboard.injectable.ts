import { getInjectable } from "@dravnik/injectable";

/** Puts a text on the system clipboard; rejects when the browser refuses it. */
export const writeToClipboardInjectable = getInjectable({
  id: "write-to-clipboard",
  instantiate: () => async (text: string): Promise<void> => {
    // Outside a secure context, or in a browser without it, there is no clipboard to write to.
    if (!globalThis.navigator?.clipboard) throw new Error("the browser offers no clipboard here");

    await globalThis.navigator.clipboard.writeText(text);
  },
});
