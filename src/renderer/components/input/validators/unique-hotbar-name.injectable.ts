/*
 * Makes an input validator that accepts a name only while the injected hotbar lookup finds nothing
 * for it, passing the name on without trimming or changing its case.
 */
import { getInjectable } from "@dravnik/injectable";
import { findHotbarByNameInjectable } from "../../../../features/hotbar/storage/renderer/hotbar-entry";
import { inputValidator } from "../input-validator";

export const uniqueHotbarNameInjectable = getInjectable({
  id: "unique-hotbar-name",
  instantiate: (di) => {
    const findHotbarByName = di.inject(findHotbarByNameInjectable);

    return inputValidator({
      message: () => "Hotbar with this name already exists",
      validate: (name) => !findHotbarByName(name),
    });
  },
});
