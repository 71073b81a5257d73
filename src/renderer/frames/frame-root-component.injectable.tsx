/*
 * Registers the frame's root component, which nests the frame's application root inside the
 * registered wrappers.
 */
import { getInjectable } from "@dravnik/injectable";
import { rootComponentInjectionToken } from "@dravnik/react-application";
import type { ReactNode } from "react";
import { frameApplicationRootInjectable } from "./frame-application-root.injectable";
import { frameWrapperInjectionToken } from "./frame-wrapper-injection-token";
import "./frame-base.css";

export const frameRootComponentInjectable = getInjectable({
  id: "frame-root-component",
  instantiate: (di) => {
    const Root = di.inject(frameApplicationRootInjectable);
    const wrappers = di.injectMany(frameWrapperInjectionToken);

    // Folding from the right puts the last wrapper directly around the root: wrappers a and b give
    // a around b around Root.
    const FrameRoot = () => wrappers.reduceRight<ReactNode>((tree, { id, Wrapper }) => <Wrapper key={id}>{tree}</Wrapper>, <Root />);

    return { id: "frame-root", Component: FrameRoot };
  },
  injectionToken: rootComponentInjectionToken,
});
