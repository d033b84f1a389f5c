// The app's localized texts. English is the only language; view models reach these through
// `BaseViewModel.localizations`, screens and the kit import them directly. Every text here is the one
// place its wording lives: the error sheet and view, the claim rows' expiry label, the home greeting and
// the plural texts.

const englishPlural = (count: number, one: string, other: (n: number) => string): string =>
  count === 1 ? one : other(count);

/** "1 second", "3 minutes": a count and its unit, plural unless the count is 1. */
const counted = (count: number, unit: string): string => englishPlural(count, `1 ${unit}`, (n) => `${n} ${unit}s`);

export const AppLocalizations = Object.freeze({
  // The error sheet, the error view and the message sheets.
  errorTitle: 'Error',
  errorMessage: 'Something went wrong.\nPlease retry or try again later.',
  noConnectionTitle: 'No connection',
  noConnectionMessage: 'Seems you aren’t connected to the internet. Check your connection and try again.',
  ok: 'Ok',
  retry: 'Retry',

  // The expiry label of a claim row.
  expired: 'expired',
  /** "expires Mar 05", given the date already formatted. */
  expiresOn: (date: string): string => `expires ${date}`,
  /** "expires in 5 hrs" (also "expires in 1 hrs"). */
  expiresInHours: (hours: number): string => `expires in ${hours} hrs`,
  /** "expires in 12 minutes", "expires in 1 minute". */
  expiresInMinutes: (minutes: number): string => `expires in ${counted(minutes, 'minute')}`,
  /** "expires in 30 seconds", "expires in 1 second". */
  expiresInSeconds: (seconds: number): string => `expires in ${counted(seconds, 'second')}`,

  // The home tab's greeting.
  /** "Hi Ada!" */
  greeting: (firstName: string): string => `Hi ${firstName}!`,
  welcomeBack: 'Welcome back',

  /** "1 Kelvo to claim", "3 Kelvos to claim". */
  kelvosToClaimText: (count: number): string => englishPlural(count, '1 Kelvo to claim', (n) => `${n} Kelvos to claim`),
  /** "1 card and credential linked", "3 cards and credentials linked". */
  cardsAndCredentialsLinked: (count: number): string =>
    englishPlural(count, '1 card and credential linked', (n) => `${n} cards and credentials linked`),
});

export type AppLocalizations = typeof AppLocalizations;
