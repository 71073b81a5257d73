/*
 * Looks up the element the application renders into and throws if the page has none with that id.
 */
import { getInjectable } from "@dravnik/injectable";

export const rootElementInjectable = getInjectable({
  id: "root-element",
  instantiate: (): HTMLElement => {
    const element = document.getElementById("app");

    if (!element) {
      throw new Error('The page MUST have an element with the id "app"');
    }

    return element;
  },
  causesSideEffects: true,
});
