import { createContext } from "react";
import type { NonInjectedMenu } from "./menu";

/** The menu being rendered; none outside any menu. */
export const MenuContext = createContext<NonInjectedMenu | undefined>(undefined);
