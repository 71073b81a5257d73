import { getInjectable } from "@dravnik/injectable";

/** Where terminals live while no view shows them; the page provides it beside the application's root. */
export const terminalSpawningPoolInjectable = getInjectable({
  id: "terminal-spawning-pool",
  instantiate: () => {
    let pool = document.getElementById("terminal-init");

    if (!pool) {
      // Pages built before the pool existed get it on first use.
      pool = document.createElement("div");
      pool.id = "terminal-init";
      document.body.appendChild(pool);
    }

    return pool;
  },
  causesSideEffects: true,
});
