// The app's localized texts. English is the only language; view models reach these through
// `BaseViewModel.localizations`, screens and the kit import them directly.

const englishPlural = (count: number, one: string, other: (n: number) => string): string =>
  count === 1 ? one : other(count);

export const AppLocalizations = Object.freeze({
  /** "1 card and credential linked", "3 cards and credentials linked". */
  cardsAndCredentialsLinked: (count: number): string =>
    englishPlural(count, '1 card and credential linked', (n) => `${n} cards and credentials linked`),
});

export type AppLocalizations = typeof AppLocalizations;
