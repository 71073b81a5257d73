// The feature's entry for its frames' part: what code outside the feature may use besides its token files.
export { getPreferenceItemInjectable } from "./preference-items/get-preference-item-injectable";
