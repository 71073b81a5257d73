/*
 * Draws a close button with an "ESC" label; it only shows the key, and listening for it is left to
 * the user of the button.
 */
import { cssNames } from "@dravnik/utilities";
import type { HTMLAttributes } from "react";
import { Icon } from "../icon/icon";

export type CloseButtonProps = HTMLAttributes<HTMLDivElement> & { "data-testid"?: string };

/**
 * Properties are spread after the defaults, so a caller can replace the label or test id, while
 * `className` is added.
 */
export const CloseButton = ({ className, ...props }: CloseButtonProps) => (
  <div className={cssNames("CloseButton", className)} role="button" aria-label="Close" data-testid="close-button" {...props}>
    <div className="closeButton">
      <Icon material="close" />
    </div>
    <div className="closeLabel" aria-hidden>ESC</div>
  </div>
);
