import { getInjectable } from "@dravnik/injectable";
import type { TerminalFont } from "./token";

/** Makes the font usable by the page under its family name. */
export const loadTerminalFontInjectable = getInjectable({
  id: "load-terminal-font",
  instantiate: () => async ({ name, url }: TerminalFont) => {
    const face = new FontFace(name, `url(${JSON.stringify(url)})`);

    document.fonts.add(await face.load());
  },
  causesSideEffects: true,
});
