/**
 * Wraps bare shape markup in a complete svg element with a 24 by 24 viewBox and keeps the finished
 * strings in a frozen table keyed by icon name. A new shape therefore has to be drawn in
 * coordinates from 0 to 24. Outlined shapes switch their fill off and give a stroke width, solid
 * ones leave both out, and one logo switches its stroke off and uses the even-odd rule to cut its
 * inner shape out. Each string holds its own svg root, so isSvg accepts it as markup. Looking up a
 * name that is not in the table gives undefined, although the record type promises a string.
 */
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

/** The program's own svg pictures by name; every shape takes the icon's colour. */
export const localSvgIcons: Readonly<Record<string, string>> = Object.freeze({
  configuration: svg('<path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0" fill="none" stroke-width="2" stroke-linecap="round"/><circle cx="16" cy="6" r="2"/><circle cx="10" cy="12" r="2"/><circle cx="18" cy="18" r="2"/>'),
  crane: svg('<path d="M3 21h8M7 21V5M7 5h13M7 5l4-3M20 5v5M18 10h4v3h-4zM7 9l4-4" fill="none" stroke-width="1.8" stroke-linejoin="round"/>'),
  group: svg('<circle cx="8" cy="8" r="3"/><circle cx="16" cy="8" r="3"/><path d="M2 19c0-3 3-5 6-5s6 2 6 5zM12 19c0-2 1-3.5 2.5-4.4A6 6 0 0 1 22 19z"/>'),
  helm: svg('<circle cx="12" cy="12" r="5" fill="none" stroke-width="2"/><path d="M12 2v5M12 17v5M2 12h5M17 12h5M4.9 4.9l3.5 3.5M15.6 15.6l3.5 3.5M4.9 19.1l3.5-3.5M15.6 8.4l3.5-3.5" fill="none" stroke-width="2" stroke-linecap="round"/>'),
  install: svg('<path d="M12 3v12M7 10l5 5 5-5M4 19h16" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
  kube: svg('<path d="M12 2l8.7 4.2 2.1 9.4-6 7.4H7.2l-6-7.4 2.1-9.4z" fill="none" stroke-width="1.6" stroke-linejoin="round"/><circle cx="12" cy="12.5" r="3"/><path d="M12 5.5v4M12 15.5v4M5.5 10l3.7 1.6M14.8 13.4l3.7 1.6M5.5 15l3.7-1.6M14.8 11.6l3.7-1.6" fill="none" stroke-width="1.4"/>'),
  "orvo-logo": svg('<path d="M12 2l9 5v10l-9 5-9-5V7z" fill="none" stroke-width="2" stroke-linejoin="round"/><path d="M12 7l4.5 2.5v5L12 17l-4.5-2.5v-5z"/>'),
  license: svg('<path d="M6 2h9l5 5v15H6z" fill="none" stroke-width="1.8" stroke-linejoin="round"/><path d="M9 11h8M9 15h8M9 19h5" fill="none" stroke-width="1.6"/>'),
  "logo-orvo": svg('<path fill-rule="evenodd" stroke="none" d="M12 1.5l9.5 5.5v10L12 22.5 2.5 17V7zM12 7l-4.5 2.5v5L12 17l4.5-2.5v-5z"/>'),
  logout: svg('<path d="M10 4H5v16h5M15 8l4 4-4 4M9 12h10" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
  nodes: svg('<rect x="3" y="3" width="7" height="7" rx="1"/><rect x="14" y="3" width="7" height="7" rx="1"/><rect x="3" y="14" width="7" height="7" rx="1"/><rect x="14" y="14" width="7" height="7" rx="1"/>'),
  push_off: svg('<path d="M9 3h6l-1 6 3 3v2H7v-2l3-3zM12 14v7M3 3l18 18" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>'),
  push_pin: svg('<path d="M9 3h6l-1 6 3 3v2H7v-2l3-3zM12 14v7" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>'),
  spinner: svg('<path d="M12 3a9 9 0 1 1-9 9" fill="none" stroke-width="2.5" stroke-linecap="round"/>'),
  ssh: svg('<rect x="2" y="4" width="20" height="16" rx="2" fill="none" stroke-width="1.8"/><path d="M6 10l3 2-3 2M11 15h6" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>'),
  storage: svg('<ellipse cx="12" cy="5" rx="8" ry="3" fill="none" stroke-width="1.8"/><path d="M4 5v14c0 1.7 3.6 3 8 3s8-1.3 8-3V5M4 12c0 1.7 3.6 3 8 3s8-1.3 8-3" fill="none" stroke-width="1.8"/>'),
  terminal: svg('<rect x="2" y="4" width="20" height="16" rx="2" fill="none" stroke-width="1.8"/><path d="M6 9l4 3-4 3M12 16h6" fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>'),
  notice: svg('<circle cx="12" cy="12" r="9.5" fill="none" stroke-width="1.8"/><path d="M12 7v6" fill="none" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="16.5" r="1.3"/>'),
  user: svg('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z"/>'),
  users: svg('<circle cx="9" cy="8" r="3.5"/><circle cx="17" cy="9" r="2.5"/><path d="M2 20c0-3.9 3.1-6 7-6s7 2.1 7 6zM15.5 14.2c3.2 0 6.5 1.6 6.5 5.8h-4.5c0-2.5-.8-4.4-2-5.8z"/>'),
  wheel: svg('<circle cx="12" cy="12" r="9" fill="none" stroke-width="2"/><circle cx="12" cy="12" r="2.5"/><path d="M12 3v6.5M12 14.5V21M3 12h6.5M14.5 12H21M5.6 5.6l4.6 4.6M13.8 13.8l4.6 4.6M5.6 18.4l4.6-4.6M13.8 10.2l4.6-4.6" fill="none" stroke-width="1.5"/>'),
  workloads: svg('<path d="M12 2l9 5-9 5-9-5z"/><path d="M3 12l9 5 9-5M3 17l9 5 9-5" fill="none" stroke-width="1.8" stroke-linejoin="round"/>'),
});
