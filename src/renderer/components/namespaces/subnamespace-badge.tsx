/*
 * Renders an "S" badge whose test id contains the given id.
 */
import "./subnamespace-badge.css";

export const SubnamespaceBadge = ({ id }: { id: string }) => (
  <span className="SubnamespaceBadge" data-testid={`subnamespace-badge-for-${id}`}>S</span>
);
