// The feature's entry for its frames' part: what code outside the feature may use besides its token files.
export { terminalFontInjectionToken } from "./fonts/token";
