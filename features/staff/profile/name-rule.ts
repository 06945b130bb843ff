// The backend holds the same bounds for a profile name.
export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 40;

export type NameCheck = { name: string; savable: boolean; tooShort: boolean };

// An empty field is not yet a mistake: it only keeps the save closed.
export function checkName(text: string): NameCheck {
  const name = text.trim();
  const savable = name.length >= NAME_MIN_LENGTH;
  return { name, savable, tooShort: text !== '' && !savable };
}
