/*
 * Hands a container down the React tree through a context and reads it back in a hook.
 */
import type { DiContainerForInjection } from "@dravnik/injectable";
import { createContext, useContext, type ReactNode } from "react";

const DiContext = createContext<DiContainerForInjection | null>(null);

export interface DiContextProviderProps {
  value: DiContainerForInjection;
  children?: ReactNode;
}

export const DiContextProvider = ({ value, children }: DiContextProviderProps) => (
  <DiContext.Provider value={value}>{children}</DiContext.Provider>
);

export const useDi = (): DiContainerForInjection => {
  const di = useContext(DiContext);

  // The context defaults to null, so a missing provider fails here instead of at the first
  // injection.
  if (!di) {
    throw new Error("A component using injectables MUST be rendered inside <DiContextProvider>");
  }

  return di;
};
