/*
 * Shows a number of seconds that updates itself: the value is read inside the observer, so a tick
 * redraws just this span.
 */
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import type { HTMLAttributes } from "react";

export interface CountdownProps extends HTMLAttributes<HTMLSpanElement> {
  secondsTill: IComputedValue<number>;
  "data-testid"?: string;
}

export const Countdown = observer(({ secondsTill, ...elementProps }: CountdownProps) => (
  <span {...elementProps}>{secondsTill.get()}</span>
));
