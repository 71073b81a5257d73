import { autoRegister } from "@dravnik/injectable";
import { DiContextProvider } from "@dravnik/injectable-react";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { createFrameContainerForTests, type FrameContainerForTests } from "../../navigation/frame-container-for-tests";
import { requestAnimationFrameInjectable } from "../display/request-animation-frame.injectable";

export interface WidgetContainerForTests extends FrameContainerForTests {
  /** Runs the callbacks asked for the next animation frame, in order. */
  runAnimationFrames: () => void;
  renderInFrame: (ui: ReactNode) => ReturnType<typeof render>;
}

/** A frame's container with the widget kit's own registrations; animation frames run when the test says. */
export const createWidgetContainerForTests = (options: Parameters<typeof createFrameContainerForTests>[0] = {}): WidgetContainerForTests => {
  const frame = createFrameContainerForTests(options);
  const frames: (() => void)[] = [];

  autoRegister({
    di: frame.di,
    modules: import.meta.glob([
      "../display/*.injectable.{ts,tsx}",
      "../notifications/*.injectable.{ts,tsx}",
      "../notifications-view/*.injectable.{ts,tsx}",
      "../confirm-dialog/*.injectable.{ts,tsx}",
      "../layout/*.injectable.{ts,tsx}",
      "../../utils/create-storage/{create-storage,create-storage-helper,orvo-local-storage-state}.injectable.ts",
    ], { eager: true }),
  });
  frame.di.override(requestAnimationFrameInjectable, () => (callback: () => void) => { frames.push(callback); });

  return {
    ...frame,
    runAnimationFrames: () => frames.splice(0).forEach((callback) => callback()),
    renderInFrame: (ui) => {
      const wrap = (tree: ReactNode) => <DiContextProvider value={frame.di}>{tree}</DiContextProvider>;
      const view = render(wrap(ui));

      return { ...view, rerender: (tree: ReactNode) => view.rerender(wrap(tree)) };
    },
  };
};
