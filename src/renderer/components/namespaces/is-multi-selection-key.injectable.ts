import { getInjectable } from "@dravnik/injectable";
import { isMacInjectable } from "../../../common/vars/is-mac.injectable";

export type IsMultiSelectionKey = (event: { key: string }) => boolean;

/** Command on macOS, Control elsewhere; by the key itself, since its own key-up does not report it as held. */
export const isMultiSelectionKeyInjectable = getInjectable({
  id: "is-multi-selection-key",
  instantiate: (di): IsMultiSelectionKey => {
    const multiSelectionKey = di.inject(isMacInjectable) ? "Meta" : "Control";

    return (event) => event.key === multiSelectionKey;
  },
});
