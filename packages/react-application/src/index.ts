export { rootComponentInjectionToken, type RootComponent } from "./root-component-injection-token";
export { rootElementInjectable } from "./root-element.injectable";
export { renderApplicationInjectable } from "./render-application.injectable";
export { reactApplicationFeature } from "./react-application-feature";
export { unmountApplicationInjectable } from "./unmount-application.injectable";
