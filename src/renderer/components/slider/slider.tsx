/*
 * Narrows the MUI slider to a single numeric value and fixed class names. The caller's props are
 * spread first, so the limits, classes and change handler set after them win.
 */
import MuiSlider, { type SliderProps as MuiSliderProps } from "@mui/material/Slider";
import { cssNames } from "@dravnik/utilities";
import type { SyntheticEvent } from "react";
import "./slider.css";

export interface SliderProps extends Omit<MuiSliderProps, "onChange" | "value" | "classes"> {
  value: number;
  className?: string;
  onChange?: (event: Event | SyntheticEvent, value: number) => void;
}

/** One thumb, whole-number steps from 0 unless told otherwise. */
export const Slider = ({ className, onChange, min = 0, step = 1, ...sliderProps }: SliderProps) => (
  <MuiSlider
    {...sliderProps}
    min={min}
    step={step}
    className={cssNames("Slider", className)}
    classes={{ track: "track", thumb: "thumb", disabled: "disabled", vertical: "vertical" }}
    onChange={(event, value) => {
      // MUI types the value as a number or an array; throwing here keeps arrays from the callback
      // and narrows the type.
      if (Array.isArray(value)) throw new Error("A Slider MUST have a single value, not a range");
      onChange?.(event, value);
    }}
  />
);
