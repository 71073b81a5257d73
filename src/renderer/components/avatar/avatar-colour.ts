/** Two letters of a name: the initials of its first two words, or its first two letters. */
export const initialsOf = (title: string) => {
  const words = title.split(/[\s_.-]+/).filter(Boolean);
  const letters = words.length > 1 ? `${words[0][0]}${words[1][0]}` : (words[0] ?? "?").slice(0, 2);

  return letters.toUpperCase();
};

/**
 * A stable colour per text, so pictures without an image are still told apart; at this lightness every hue is dark
 * enough for white letters.
 */
export const avatarColourOf = (text: string) => {
  let hash = 0;

  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) | 0;

  return `hsl(${Math.abs(hash) % 360}, 45%, 32%)`;
};

/** What an entity's colour is made from, so that its pictures have one colour in every place. */
export const avatarColourKeyOf = (name: string, source = "unknown") => `${name}-${source}`;
