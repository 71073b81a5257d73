import { withInjectables } from "@dravnik/injectable-react";
import { useEffect } from "react";
import type { FrameChildComponent } from "../frame-child-component";
import { FrameChildren } from "../frame-children";
import { broadcastThatRootFrameIsRenderedInjectable } from "./broadcast-that-root-frame-is-rendered.injectable";
import { rootFrameChildComponentInjectionToken } from "./root-frame-child-component-injection-token";

interface Dependencies {
  broadcastThatRootFrameIsRendered: () => void;
  childComponents: FrameChildComponent[];
}

export const NonInjectedRootFrame = ({ broadcastThatRootFrameIsRendered, childComponents }: Dependencies) => {
  useEffect(() => {
    broadcastThatRootFrameIsRendered();
  }, []);

  return <FrameChildren childComponents={childComponents} />;
};

NonInjectedRootFrame.displayName = "RootFrame";

export const RootFrame = withInjectables<Dependencies>(NonInjectedRootFrame, {
  getProps: (di, props) => ({
    ...props,
    broadcastThatRootFrameIsRendered: di.inject(broadcastThatRootFrameIsRenderedInjectable),
    // A plain list: children registered later are not mounted in the root frame.
    childComponents: di.injectMany(rootFrameChildComponentInjectionToken),
  }),
});
