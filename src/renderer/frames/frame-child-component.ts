import type { IComputedValue } from "mobx";
import type { ComponentType } from "react";

/** A component that a subsystem has a frame mount; it takes everything it needs from the container. */
export interface FrameChildComponent {
  id: string;
  Component: ComponentType;
  shouldRender: IComputedValue<boolean>;
}
