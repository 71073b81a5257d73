/*
 * Bundles the injectables that find the page element, render into it and unmount again; rendering
 * and unmounting both inject the application root, so they are registered together.
 */
import { getFeature } from "@dravnik/feature-core";
import { renderApplicationInjectable } from "./render-application.injectable";
import { rootElementInjectable } from "./root-element.injectable";
import { applicationRootInjectable } from "./application-root.injectable";
import { unmountApplicationInjectable } from "./unmount-application.injectable";

export const reactApplicationFeature = getFeature({
  id: "react-application",
  register: (di) => {
    di.register(rootElementInjectable, renderApplicationInjectable, applicationRootInjectable, unmountApplicationInjectable);
  },
});
