/*
 * Shows labels as badges in one drawer row, which hides when the list is empty. Each label doubles
 * as its React key, so labels must differ.
 */
import { Badge } from "../display/badge";
import { DrawerItem, type DrawerItemProps } from "./drawer-item";

export interface DrawerItemLabelsProps extends Omit<DrawerItemProps, "children" | "labelsOnly"> {
  labels: string[];
}

export const DrawerItemLabels = ({ labels, ...props }: DrawerItemLabelsProps) => (
  <DrawerItem {...props} hidden={props.hidden || labels.length === 0} labelsOnly>
    {labels.map((label) => <Badge key={label} label={label} title={label} />)}
  </DrawerItem>
);
