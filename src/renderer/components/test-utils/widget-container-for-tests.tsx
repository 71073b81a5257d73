import { createFrameContainerForTests, type FrameContainerForTests, type FrameContainerForTestsOptions } from "../../navigation/frame-container-for-tests";

export type WidgetContainerForTests = FrameContainerForTests;
export type WidgetContainerOptions = FrameContainerForTestsOptions;

/** The narrow frame container under the name the widget tests know it by. */
export const createWidgetContainerForTests = createFrameContainerForTests;

/** happy-dom lays nothing out: give scrolling areas a height so virtual lists draw their rows. */
export const withLayoutHeight = (height: number) => {
  const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");

  Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => height });

  return () => {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, "clientHeight", descriptor);
  };
};
