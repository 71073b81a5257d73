/*
 * Defines a feature as an id, a register function and the features it depends on.
 */
import type { DiContainerForInjection } from "@dravnik/injectable";

export interface Feature {
  readonly id: string;
  readonly register: (di: DiContainerForInjection) => void;
  readonly dependencies: readonly Feature[];
}

export interface FeatureOptions {
  id: string;
  register: (di: DiContainerForInjection) => void;
  // Registered before this feature.
  dependencies?: Feature[];
}

/**
 * Each call creates a new object, and registerFeature tells features apart by identity.
 */
export const getFeature = ({ id, register, dependencies = [] }: FeatureOptions): Feature => ({ id, register, dependencies });
