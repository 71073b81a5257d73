import { getInjectionToken, type InjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";

/** A value that the main process owns and every frame mirrors. */
export interface SyncBox<Value> {
  readonly id: string;
  readonly value: IComputedValue<Value>;
  /** In the main process the change reaches every frame; in a frame it stays local until the next message. */
  set: (value: Value) => void;
}

export const syncBoxInjectionToken = getInjectionToken<SyncBox<unknown>>({ id: "sync-box" });

/** The token typed for one box's value, so declaring a box keeps its type. */
export const syncBoxInjectionTokenFor = <Value>() => syncBoxInjectionToken as unknown as InjectionToken<SyncBox<Value>>;
