// The feature's entry for its shared part: what code outside the feature may use besides its token files.
export type { ThemeType } from "./theme-type";
