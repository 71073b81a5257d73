import { getInjectionToken } from "@dravnik/injectable";
import type { CatalogEntity } from "../../../common/catalog/catalog-entity";

export interface CommandContext {
  entity?: CatalogEntity;
}

export interface CommandRegistration {
  id: string;
  title: string | ((context: CommandContext) => string);
  /** Offered only when it says so; without it always. */
  isActive?: (context: CommandContext) => boolean;
  action: (context: CommandContext) => void;
}

/** Commands that features and extensions add to the palette. */
export const commandInjectionToken = getInjectionToken<CommandRegistration>({ id: "command" });
