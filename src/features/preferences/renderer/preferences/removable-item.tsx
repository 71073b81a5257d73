/*
 * Renders a row of arbitrary content with an icon that calls onRemove when clicked; the row itself
 * keeps no state.
 */
import type { ReactNode } from "react";
import { Icon } from "../../../../renderer/components/icon/icon";

export interface RemovableItemProps {
  onRemove: () => void;
  icon?: string;
  removeTooltip?: string;
  className?: string;
  children: ReactNode;
  "data-testid"?: string;
}

/**
 * A test id of "proxy" gives the icon "proxy-remove"; without one, neither element gets an id.
 */
export const RemovableItem = ({ onRemove, icon = "delete", removeTooltip = "Remove", className, children, "data-testid": testId }: RemovableItemProps) => (
  <div className={["RemovableItem", className].filter(Boolean).join(" ")} data-testid={testId}>
    <div className="content">{children}</div>
    <Icon material={icon} interactive tooltip={removeTooltip} onClick={onRemove} data-testid={testId && `${testId}-remove`} />
  </div>
);
