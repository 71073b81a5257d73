// The feature's entry for its frames' part: what code outside the feature may use besides its token files.
export { activeHotbarInjectable } from "./active-hotbar.injectable";
export { addHotbarInjectable } from "./add-hotbar.injectable";
export { computeDisplayIndexInjectable } from "./compute-display-index.injectable";
export { computeHotbarDisplayLabelInjectable } from "./compute-hotbar-display-label.injectable";
export { findHotbarByNameInjectable } from "./find-hotbar-by-name.injectable";
export { getHotbarByIdInjectable } from "./get-hotbar-by-id.injectable";
export type { Hotbar } from "./hotbar";
export { hotbarsInjectable } from "./hotbars.injectable";
export { removeHotbarInjectable } from "./remove-hotbar.injectable";
export { setAsActiveHotbarInjectable } from "./set-as-active-hotbar.injectable";
export { switchToNextHotbarInjectable } from "./switch-to-next-hotbar.injectable";
export { switchToPreviousHotbarInjectable } from "./switch-to-previous-hotbar.injectable";
