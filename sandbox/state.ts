// The sandbox's whole memory: user-pool accounts, back-end profiles, verification codes, the request journal
// and pending faults. Built from the seed files and rebuilt from them by `reset`; nothing is written to disk.
import { randomInt, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { hashPassword } from './passwords';
import { TokenSigner } from './tokens';

export interface TokenLifetimes {
  /** Seconds. */
  id: number;
  access: number;
  refresh: number;
}

export const defaultTokenLifetimes: TokenLifetimes = { id: 3600, access: 3600, refresh: 30 * 24 * 3600 };

export type CodePurpose = 'signUp' | 'forgotPassword';

export interface IssuedCode {
  phone: string;
  purpose: CodePurpose;
  code: string;
  issuedAt: number;
  expiresAt: number;
}

export interface PoolUser {
  username: string;
  sub: string;
  passwordHash: string;
  confirmed: boolean;
  attributes: Map<string, string>;
  /** Live sign-ins by session id; a token whose session id is missing here is revoked. */
  sessions: Set<string>;
  /** Wrong passwords since the last right one; from the fifth on, each locks the account for a while. */
  failedSignIns: number;
  /** Until when (clock milliseconds) password checks are refused; 0 when not locked. */
  lockedUntil: number;
  failedCodeAttempts: number;
  pending: Partial<Record<CodePurpose, IssuedCode>>;
  /** When codes were sent, for the sending limit. */
  codeSends: number[];
}

/** The user as the REST API answers it (the app's UserModel JSON), plus what the app posted about the device. */
export interface Profile {
  user: Record<string, unknown>;
  notificationTokens: string[];
  fingerprintRequestIds: string[];
  referredBy?: string;
}

/** The answers of the registration-status call. */
export const REGISTRATION_STATUSES = ['newUser', 'notVerified', 'verified', 'registered'] as const;
export type RegistrationStatusName = (typeof REGISTRATION_STATUSES)[number];

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

export type FaultKind = 'delay' | 'status' | 'garble' | 'drop' | 'commit';

export interface Fault {
  path: string;
  method?: string;
  /** For "/cognito/": the user-pool operation name, e.g. "InitiateAuth". */
  operation?: string;
  count: number;
  kind: FaultKind;
  ms?: number;
  status?: number;
  body?: unknown;
}

interface SeedUser {
  phoneNumber: string;
  password: string;
  confirmed: boolean;
  attributes: Record<string, string>;
  profile?: Record<string, unknown>;
}

export interface ReferralTexts {
  codes: string[];
  acceptedText: string;
  unknownText: string;
  ownCodeText: string;
}

/** "/cognito" and "/cognito/" name the same route. */
const samePath = (a: string, b: string) => a.replace(/(.)\/$/, '$1') === b.replace(/(.)\/$/, '$1');

const seedDir = fileURLToPath(new URL('./seed/', import.meta.url));
const readSeed = <T>(name: string): T => JSON.parse(readFileSync(`${seedDir}${name}`, 'utf8')) as T;

export interface SandboxStateOptions {
  tokenLifetimes?: Partial<TokenLifetimes>;
  /** Milliseconds since the epoch; tests pass a clock they move. */
  clock?: () => number;
  /** Writes a line where a person reads it (the verification codes). */
  announce?: (line: string) => void;
}

export const USER_POOL_ID = 'us-east-1_sandbox';
export const CODE_LIFETIME_MS = { signUp: 24 * 3600_000, forgotPassword: 3600_000 } as const;

export class SandboxState {
  readonly signer = new TokenSigner();
  readonly lifetimes: TokenLifetimes;
  readonly now: () => number;
  readonly announce: (line: string) => void;
  readonly users = new Map<string, PoolUser>();
  readonly profiles = new Map<string, Profile>();
  readonly codes: IssuedCode[] = [];
  readonly journal: JournalEntry[] = [];
  /** Statuses the registration-status call answers for a number in place of the one its accounts give. */
  readonly registrationStatuses = new Map<string, RegistrationStatusName>();
  faults: Fault[] = [];
  /** The lengths set for long lists by the control route (`longLists.ts`); a reset forgets them. */
  readonly listLengths = new Map<string, number>();
  /** Feeds whose first page also answers a section the app cannot read (control route); a reset forgets them. */
  readonly unreadableFeedSections = new Set<string>();
  /** The assistant chat: whether it refuses the next tokens it is sent, and its open connections. */
  readonly chat = { refuseTokens: false, open: new Set<{ close(code: number, reason: string): void }>() };
  config: Record<string, unknown> = {};
  /** The feature-configuration service's dynamic configurations, by name. */
  featureConfigs: Record<string, Record<string, unknown>> = {};
  referral: ReferralTexts = { codes: [], acceptedText: '', unknownText: '', ownCodeText: '' };

  constructor(options: SandboxStateOptions = {}) {
    this.lifetimes = { ...defaultTokenLifetimes, ...options.tokenLifetimes };
    this.now = options.clock ?? Date.now;
    this.announce = options.announce ?? ((line) => console.log(line));
  }

  /** Back to the seed files: every account, profile, code, journal entry and fault made since is forgotten. */
  async reset(): Promise<void> {
    this.users.clear();
    this.chat.refuseTokens = false;
    this.profiles.clear();
    this.codes.length = 0;
    this.journal.length = 0;
    this.registrationStatuses.clear();
    this.listLengths.clear();
    this.unreadableFeedSections.clear();
    this.faults = [];
    this.config = readSeed<Record<string, unknown>>('config.json');
    this.featureConfigs = readSeed<Record<string, Record<string, unknown>>>('featureConfigs.json');
    this.referral = readSeed<ReferralTexts>('referralCodes.json');
    for (const seed of readSeed<SeedUser[]>('users.json')) {
      const user = await this.createUser(seed.phoneNumber, seed.password);
      user.confirmed = seed.confirmed;
      for (const [name, value] of Object.entries(seed.attributes)) user.attributes.set(name, value);
      if (seed.confirmed) user.attributes.set('phone_number_verified', 'true');
      if (seed.profile)
        this.profiles.set(seed.phoneNumber, { user: seed.profile, notificationTokens: [], fingerprintRequestIds: [] });
    }
  }

  async createUser(username: string, password: string): Promise<PoolUser> {
    const user: PoolUser = {
      username,
      sub: randomUUID(),
      passwordHash: await hashPassword(password),
      confirmed: false,
      attributes: new Map([['phone_number', username]]),
      sessions: new Set(),
      failedSignIns: 0,
      lockedUntil: 0,
      failedCodeAttempts: 0,
      pending: {},
      codeSends: [],
    };
    user.attributes.set('sub', user.sub);
    this.users.set(username, user);
    return user;
  }

  /** A fresh 6-digit code for the user, printed on the console and kept for the control route. */
  issueCode(user: PoolUser, purpose: CodePurpose): IssuedCode {
    const issuedAt = this.now();
    const code: IssuedCode = {
      phone: user.username,
      purpose,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      issuedAt,
      expiresAt: issuedAt + CODE_LIFETIME_MS[purpose],
    };
    user.pending[purpose] = code;
    user.failedCodeAttempts = 0;
    user.codeSends.push(issuedAt);
    this.codes.push(code);
    this.announce(
      `[sandbox] ${purpose === 'signUp' ? 'sign-up' : 'password reset'} code for ${user.username}: ${code.code}`,
    );
    return code;
  }

  codesFor(phone: string): IssuedCode[] {
    return this.codes.filter((code) => code.phone === phone).reverse();
  }

  /** Takes one pending fault for this request, if any, counting it down. */
  takeFault(method: string, path: string, operation: string | undefined): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        f.count > 0 &&
        samePath(f.path, path) &&
        (f.method === undefined || f.method.toUpperCase() === method) &&
        (f.operation === undefined || f.operation === operation),
    );
    if (!fault) return undefined;
    fault.count -= 1;
    this.faults = this.faults.filter((f) => f.count > 0);
    return fault;
  }

  userBySub(sub: string): PoolUser | undefined {
    for (const user of this.users.values()) if (user.sub === sub) return user;
    return undefined;
  }
}
