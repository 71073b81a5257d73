export interface KeyChordEvent {
  key: string;
  code?: string;
  shiftKey: boolean;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
}

interface Chord {
  shift: boolean;
  ctrl: boolean;
  alt: boolean;
  meta: boolean;
  key: string;
}

const modifierNames: Record<string, keyof Omit<Chord, "key">> = {
  shift: "shift",
  ctrl: "ctrl",
  control: "ctrl",
  alt: "alt",
  option: "alt",
  cmd: "meta",
  meta: "meta",
  command: "meta",
};

export const parseKeyChord = (chord: string): Chord => {
  const parts = chord.split("+").map((part) => part.trim()).filter(Boolean);
  const key = parts.pop();

  if (!key) throw new Error(`A key chord MUST end with a key: "${chord}"`);

  const result: Chord = { shift: false, ctrl: false, alt: false, meta: false, key: key.toLowerCase() };

  for (const part of parts) {
    const modifier = modifierNames[part.toLowerCase()];

    if (!modifier) throw new Error(`Unknown modifier "${part}" in the key chord "${chord}"`);
    result[modifier] = true;
  }

  return result;
};

// With Shift held, `key` is the shifted character ("P"), so letters and digits are told by their code.
const keyOf = (event: KeyChordEvent) => {
  const fromCode = /^(?:Key([A-Z])|Digit([0-9]))$/.exec(event.code ?? "");

  return (fromCode?.[1] ?? fromCode?.[2] ?? event.key).toLowerCase();
};

/** A key handler that runs `action` when the event matches a chord written like "Shift+Ctrl+P" or "Shift+Cmd+P". */
export const onKeyboardShortcut = <E extends KeyChordEvent>(chord: string, action: (event: E) => void) => {
  const wanted = parseKeyChord(chord);

  return (event: E): void => {
    if (
      event.shiftKey === wanted.shift
      && event.ctrlKey === wanted.ctrl
      && event.altKey === wanted.alt
      && event.metaKey === wanted.meta
      && keyOf(event) === wanted.key
    ) {
      action(event);
    }
  };
};
