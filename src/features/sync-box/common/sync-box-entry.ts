// The feature's entry for its shared part: what code outside the feature may use besides its token files.
export { syncBoxInjectableFor } from "./sync-box-injectable-for";
