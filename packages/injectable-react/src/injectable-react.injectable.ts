import { getInjectable } from "@dravnik/injectable";

// Marks that the container serves React views.
export const injectableReactInjectable = getInjectable({
  id: "injectable-react",
  instantiate: () => true,
});
