import { Icon } from "../../icon/icon";
import { SubMenu } from "../../menu/menu";
import { MenuItem } from "../../menu/menu-item";
import { MenuEntry } from "../../kube-object-menu/menu-entry";
import "./container-choice-entry.css";

export interface ContainerChoiceEntryProps {
  title: string;
  icon: string;
  toolbar?: boolean;
  containers: { name: string }[];
  onChoose: (container: { name: string }) => void;
  /** The entry's own; each container's is this followed by "-" and the container's name. */
  "data-testid": string;
}

/** A menu entry acting on one container of a pod: direct for a single container, else a sub-menu of them. */
export const ContainerChoiceEntry = ({ title, icon, toolbar, containers, onChoose, "data-testid": testId }: ContainerChoiceEntryProps) => {
  if (containers.length === 0) return null;

  if (containers.length === 1) {
    return <MenuEntry title={title} icon={icon} toolbar={toolbar} onClick={() => onChoose(containers[0])} data-testid={testId} />;
  }

  return (
    <MenuItem className="ContainerChoiceEntry" data-testid={testId}>
      <Icon material={icon} interactive={toolbar} tooltip={title} />
      <span className="title">{title}</span>
      {!toolbar && <Icon className="arrow" small material="keyboard_arrow_left" />}
      <SubMenu className="containers" animated={false}>
        {containers.map((container) => (
          <MenuItem key={container.name} onClick={() => onChoose(container)} data-testid={`${testId}-${container.name}`}>
            <span className="container-name">{container.name}</span>
          </MenuItem>
        ))}
      </SubMenu>
    </MenuItem>
  );
};
