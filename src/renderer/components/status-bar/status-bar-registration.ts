/*
 * Describes the shape an extension uses to contribute to the status bar.
 */
import type { IComputedValue } from "mobx";
import type { ComponentType, ReactNode } from "react";

/** What an extension lists in its `statusBarItems`. */
export interface StatusBarRegistration {
  /**
   * Takes precedence over components unless null or undefined.
   */
  item?: ReactNode | (() => ReactNode);
  components?: {
    Item: ComponentType;
    position?: "left" | "right";
  };
  /**
   * When left out, the item is shown permanently.
   */
  visible?: IComputedValue<boolean>;
}

export interface ExtensionWithStatusBarItems {
  sanitizedExtensionId: string;
  statusBarItems?: StatusBarRegistration[];
}
