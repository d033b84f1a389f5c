// The label case of short status and tier words: the developer tools' environments, badges, tiers.

/** Texts shorter than 4 characters upper-cased whole; longer ones with only the first letter upper-case. */
export function capitalizeLabel(text: string): string {
  if (text.length < 4) return text.toUpperCase();
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
