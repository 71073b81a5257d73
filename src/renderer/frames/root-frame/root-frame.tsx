/*
 * Mounts the registered child components, then announces the rendering and starts reporting
 * locations until the frame is unmounted. The container supplies the props through getProps, while
 * the non-injected component can be rendered with hand-made ones.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { useEffect } from "react";
import type { FrameChildComponent } from "../frame-child-component";
import { FrameChildren } from "../frame-children";
import { watchHistoryStateInjectable } from "../../navigation/watch-history-state.injectable";
import { broadcastThatRootFrameIsRenderedInjectable } from "./broadcast-that-root-frame-is-rendered.injectable";
import { rootFrameChildComponentInjectionToken } from "./root-frame-child-component-injection-token";

interface Dependencies {
  broadcastThatRootFrameIsRendered: () => void;
  childComponents: FrameChildComponent[];
  /** Reports the root frame's locations, from which the main process keeps the window's joint history. */
  watchHistoryState: () => () => void;
}

export const NonInjectedRootFrame = ({ broadcastThatRootFrameIsRendered, childComponents, watchHistoryState }: Dependencies) => {
  // React runs effects after the commit, so the children whose shouldRender is true are already
  // mounted when the message goes out. The empty dependency list keeps a rerender from announcing
  // again or starting a second watcher.
  useEffect(() => {
    broadcastThatRootFrameIsRendered();

    // The returned disposer becomes the effect's cleanup.
    return watchHistoryState();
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
    watchHistoryState: di.inject(watchHistoryStateInjectable),
  }),
});
