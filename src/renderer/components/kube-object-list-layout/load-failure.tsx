import type { ReactNode } from "react";
import { Icon } from "../icon/icon";
import { NoItems } from "../item-object-list/no-items";

export interface LoadFailureProps {
  title?: ReactNode;
  messages: readonly string[];
}

/** What stands in place of the rows when every load of a list failed: each distinct failure once. */
export const LoadFailure = ({ title = "Failed to load items", messages }: LoadFailureProps) => (
  <NoItems className="LoadFailure">
    <div className="flex column gaps align-center" data-testid="kube-object-list-layout-load-failure">
      <Icon material="error_outline" big />
      <b>{title}</b>
      {[...new Set(messages)].map((message) => <p key={message} className="message">{message}</p>)}
    </div>
  </NoItems>
);
