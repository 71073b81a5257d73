export { applicationFeatureForMain } from "./application-feature-for-main";
export { runBeforeQuitOfBackEndInjectable } from "./run-before-quit-of-back-end.injectable";
export {
  afterApplicationIsLoadedInjectionToken,
  beforeQuitOfBackEndInjectionToken,
  onLoadOfApplicationInjectionToken,
} from "@dravnik/application";
