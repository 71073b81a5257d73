import { getInjectable } from "@dravnik/injectable";

export type ShowDetails = (selfLink: string | undefined, resetSelected?: boolean) => void;

// Opens the details drawer once the drawer's routing exists; until then a call changes nothing.
export const showDetailsInjectable = getInjectable({
  id: "show-details",
  instantiate: (): ShowDetails => () => {},
});
