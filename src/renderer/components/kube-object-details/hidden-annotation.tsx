/*
 * Masks an annotation's value behind a fixed row of dots, whose length tells nothing of the
 * value's, and toggles label and title together from one flag.
 */
import { useState } from "react";
import { Badge } from "../display/badge";
import { Icon } from "../icon/icon";
import "./hidden-annotation.css";

export interface HiddenAnnotationProps {
  name: string;
  value: string;
}

/** An annotation whose value is not in the page until the user asks for it. */
export const HiddenAnnotation = ({ name, value }: HiddenAnnotationProps) => {
  // Starts hidden on every mount. For name a and value b, the first click turns the title from a
  // into a=b.
  const [revealed, setRevealed] = useState(false);

  return (
    <span className="HiddenAnnotation flex gaps align-center" data-testid={`hidden-annotation-${name}`}>
      <Badge className={revealed ? "revealed" : undefined} label={revealed ? `${name}=${value}` : `${name}=••••••••`} title={revealed ? `${name}=${value}` : name} />
      <Icon
        small
        material={revealed ? "visibility" : "visibility_off"}
        tooltip={revealed ? "Hide" : "Show"}
        interactive
        onClick={() => setRevealed(!revealed)}
        data-testid={`hidden-annotation-toggle-${name}`}
      />
    </span>
  );
};
