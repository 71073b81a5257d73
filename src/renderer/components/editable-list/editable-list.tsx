/*
 * Renders a text input above a list of strings, each with a remove icon. It keeps no list state: a
 * submitted text goes to add, a click on an icon goes to remove, and the rows change only when the
 * parent passes new items.
 */
import { cssNames } from "@dravnik/utilities";
import { Icon } from "../icon/icon";
import { Input } from "../input/input";
import type { InputValidator } from "../input/input-validator";
import "./editable-list.css";

export interface EditableListProps {
  items: string[];
  add: (newItem: string) => void;
  /**
   * The index tells equal strings apart: for ["a", "a"] the second icon reports oldItem "a" with
   * index 1.
   */
  remove: (info: { oldItem: string; index: number }) => void;
  placeholder?: string;
  validators?: InputValidator | InputValidator[];
  inputTheme?: string;
}

export const EditableList = ({ items, add, remove, placeholder, validators, inputTheme }: EditableListProps) => (
  <div className="EditableList">
    <div className="el-header">
      <Input theme={inputTheme} onSubmit={(value) => add(value)} placeholder={placeholder} validators={validators} autoFocus={false} />
    </div>
    <div className={cssNames("el-contents", { empty: items.length === 0 })}>
      {items.map((item, index) => (
        <div key={`${item}-${index}`} className="el-item">
          <div className="el-value-container">
            <div className="el-value">{item}</div>
          </div>
          <div className="el-value-remove">
            <Icon material="delete_outline" onClick={() => remove({ oldItem: item, index })} data-testid={`remove-${item}`} />
          </div>
        </div>
      ))}
    </div>
  </div>
);
