// The stand-in of the native bank-linking flow and the identity check. The link-token routes register each
// token here with its account and purpose; the browser opens GET "/link?token=…&origin=…" (a page of this
// server) over the app, where the user picks a bank, signs in with the sandbox credentials and picks
// accounts, or, for a relink or an identity check, picks the outcome. The page asks POST "/link/complete"
// for the reply the native flow would give (result, public token, metadata, error) and posts it to the app's
// window at the given origin. The public-token exchange then links the accounts picked; an identity check
// moves the account's verification status ("/v1/user/kycStatus").
import { randomUUID } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readSeed } from '../answers';
import type { PoolUser, SandboxState } from '../state';

type Json = Record<string, unknown>;

/**
 * `id` begins with "ins_", which the page route strips to find the logo file. `color` is read as
 * "#rrggbb". `mask` is what the page sends back for a picked account, so two accounts of one bank
 * with the same mask would be picked together.
 */
interface Institution {
  id: string;
  name: string;
  color: string;
  accounts: { name: string; mask: string; type: string }[];
}

/**
 * The first three fields replace those of the account's status; the attempt fields and `charge`
 * describe the one attempt that is appended to its list.
 */
interface KycTexts {
  status: string;
  title: string;
  description: string;
  attemptTitle: string;
  attemptSubtitle: string;
  charge: string;
}

/**
 * `newUserKycStatus` is a whole status object, while the pending and failed entries are only texts
 * merged into the current status. The credentials are shown on the page as a hint and checked
 * again on the server.
 */
interface BankLinkSeed {
  credentials: { username: string; password: string };
  institutions: Institution[];
  newUserKycStatus: Json;
  pendingKycStatus: KycTexts;
  failedKycStatus: KycTexts;
}

/**
 * The purpose selects the token prefix, the outcomes allowed in OUTCOMES and the first screen of
 * the page, so a new purpose needs an entry in each of these places.
 */
export type LinkPurpose = 'link' | 'update' | 'identity';

/**
 * Holds the user object itself rather than its name, because `isCurrent` compares objects to
 * notice an account that has been replaced.
 */
interface LinkSession {
  user: PoolUser;
  purpose: LinkPurpose;
  /** The name of the account a relink is for. */
  accountName?: string;
}

/** What a public token links when it is exchanged: accounts of one bank, or none (a relink). */
export interface LinkedByToken {
  user: PoolUser;
  institution: Institution | null;
  accounts: Institution['accounts'];
}

/**
 * The status that seeded accounts start from; `kycStatusOf` falls back to it as long as no check
 * has stored another.
 */
const readWithdrawalKyc = (): Json => readSeed<{ kycStatus: Json }>('withdrawals.json').kycStatus;

export const readBankLinkSeed = (): BankLinkSeed => readSeed<BankLinkSeed>('bankLink.json');

// Keyed by the state, then by token: a token of an account that a reset has replaced is no longer served.
const sessions = new WeakMap<SandboxState, Map<string, LinkSession>>();
/**
 * A spent token stays in the table as 'used' instead of being deleted, so that it can be told from
 * a token that was never made.
 */
const publicTokens = new WeakMap<SandboxState, Map<string, LinkedByToken | 'used'>>();
/**
 * Keyed by the user object: when a reset puts a new object under the same username, that one has
 * no entry and starts again from its initial status.
 */
const kycStatuses = new WeakMap<PoolUser, Json>();

/**
 * Creates the table on first use and stores it before returning, so what a caller sets in the
 * returned map is there for the next caller.
 */
const tableOf = <T>(tables: WeakMap<SandboxState, Map<string, T>>, state: SandboxState): Map<string, T> => {
  let table = tables.get(state);
  if (!table) {
    table = new Map();
    tables.set(state, table);
  }
  return table;
};

/**
 * Compares identity, not names: a new object under the same username makes this false for sessions
 * and public tokens that hold the old one.
 */
const isCurrent = (state: SandboxState, user: PoolUser) => state.users.get(user.username) === user;

/** A new link token for the account and purpose (the prefix tells the purposes apart, as the tests read it). */
export function issueLinkToken(
  state: SandboxState,
  user: PoolUser,
  purpose: LinkPurpose,
  accountName?: string,
): string {
  // "link-sandbox-" is also the start of the update prefix, so a test by prefix has to look for
  // the longer one first. The server itself takes the purpose from the stored session, never from
  // the prefix.
  const prefix = { link: 'link-sandbox-', update: 'link-sandbox-update-', identity: 'idv-sandbox-' }[purpose];
  const token = `${prefix}${randomUUID()}`;
  tableOf(sessions, state).set(token, { user, purpose, accountName });
  return token;
}

/**
 * What a public token of the linking page links, the first time it is exchanged; 'used' after that (or for
 * an account a reset has replaced); undefined for a token the page did not make.
 */
export function takePublicToken(state: SandboxState, token: string): LinkedByToken | 'used' | undefined {
  const table = tableOf(publicTokens, state);
  const linked = table.get(token);
  if (linked === undefined) return undefined;
  // Marked before the user is checked, so a token of a replaced account is spent too. `linked`
  // still holds the earlier value: the first call returns the accounts, the second reads 'used'
  // and returns that.
  table.set(token, 'used');
  return linked !== 'used' && isCurrent(state, linked.user) ? linked : 'used';
}

/**
 * Compared with `username` below, which therefore has to be the phone number in the same format as
 * in users.json.
 */
const seededPhones = (): string[] => readSeed<{ phoneNumber: string }[]>('users.json').map((user) => user.phoneNumber);

/**
 * The account's verification status: set by a check or the control route; else `seededStatus` for the
 * seed's accounts and "none" (never tried) for an account made since.
 */
export function kycStatusOf(user: PoolUser, seededStatus: Json): Json {
  // Returns the stored object itself, not a copy, so a caller should build a new status and pass
  // it to `setKycStatus` rather than change this one.
  const own = kycStatuses.get(user);
  if (own) return own;
  // Cloned so that a change to the result cannot reach the seed data, which other accounts start
  // from as well.
  return structuredClone(seededPhones().includes(user.username) ? seededStatus : readBankLinkSeed().newUserKycStatus);
}

/**
 * Replaces the whole status. A caller that wants to keep the earlier fields has to spread them in,
 * as `complete` does.
 */
export function setKycStatus(user: PoolUser, status: Json): void {
  kycStatuses.set(user, status);
}

/** A small PNG of the bank's colour (Base64), as the linking service hands an institution's logo. */
export function institutionLogo(color: string): string {
  const size = 24;
  // Reads the hex pairs after the "#": "#1e40af" gives 30, 64 and 175.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16));
  // Each row is one filter byte followed by three bytes per pixel: 24 * 3 + 1 = 73 bytes, and 1752
  // for the 24 rows.
  const rows = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y++) {
    // PNG expects a filter type in front of every row; 0 means the colour bytes follow unfiltered.
    rows[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      // A white building (roof and three columns) on the bank's colour.
      const roof = y >= 4 && y < 9 && Math.abs(x - 11.5) <= (y - 3) * 2;
      // The roof above widens by two pixels on each side per row, from x 10–13 at y 4 to x 2–21 at
      // y 8. The columns are two pixels wide and start at y 10, which leaves row 9 in the bank's
      // colour as a gap.
      const column = y >= 10 && y < 18 && [6, 11, 16].some((left) => x >= left && x < left + 2);
      const base = y >= 18 && y < 20 && x >= 4 && x < 20;
      const white = roof || column || base;
      // Skips the full rows above, then this row's filter byte: the pixel at x 0, y 1 starts at 73
      // + 1 = 74.
      const at = y * (size * 3 + 1) + 1 + x * 3;
      rows[at] = white ? 255 : (r ?? 0);
      rows[at + 1] = white ? 255 : (g ?? 0);
      rows[at + 2] = white ? 255 : (b ?? 0);
    }
  }
  // The length counts the data alone, whereas the checksum covers type and data. The empty IEND
  // chunk therefore has length 0 but still a checksum over its type.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per sample and colour type 2 (RGB without alpha) have to agree with the three bytes
  // per pixel written above; the zeros select the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

/**
 * The route checks this table before it calls `complete`, which relies on it: once the other
 * outcomes have returned there, a link or relink can only be a "success". "pending" for a bank
 * link, for instance, never gets that far.
 */
const OUTCOMES: Readonly<Record<LinkPurpose, readonly string[]>> = {
  link: ['success', 'exit', 'error', 'failure'],
  update: ['success', 'exit', 'error', 'failure'],
  identity: ['success', 'pending', 'failed', 'abandoned'],
};

/**
 * Returns a string, since the reply carries its metadata serialized. `extra` is spread last, so a
 * key it shares with the first two would win.
 */
const metadata = (session: string, status: string, extra: Json = {}) =>
  JSON.stringify({ link_session_id: session, status, ...extra });

/** The answer the page hands the app for an outcome: `{ reply }`, `{ failure }`, or an error to show. */
function complete(
  state: SandboxState,
  seed: BankLinkSeed,
  token: string,
  link: LinkSession,
  body: Json,
): { reply: Json } | { failure: Json } | { refusal: string } {
  const outcome = String(body.outcome ?? '');
  // Only labels the metadata of this answer; no table is keyed by it.
  const sessionId = `session-${randomUUID().slice(0, 8)}`;
  // This branch and the next two return before anything is stored, so the link token stays usable
  // and the verification status unchanged.
  if (outcome === 'failure')
    return { failure: { code: 'LINK_FAILED', message: 'The bank-linking flow stopped unexpectedly.' } };
  // The Exit button sends "abandoned" for an identity check and "exit" otherwise; both give the
  // same reply, without a public token.
  if (outcome === 'exit' || outcome === 'abandoned')
    return { reply: { result: 'exit', metadataJson: metadata(sessionId, 'requires_credentials'), errorJson: null } };
  // The flow's result is still "exit"; what went wrong is told only by `errorJson` and the
  // metadata status.
  if (outcome === 'error')
    return {
      reply: {
        result: 'exit',
        metadataJson: metadata(sessionId, 'institution_not_responding'),
        errorJson: JSON.stringify({
          error_type: 'INSTITUTION_ERROR',
          error_code: 'INSTITUTION_NOT_RESPONDING',
          error_message: 'this institution is not currently responding to this request',
          display_message: 'The bank is not responding. Please try again later.',
        }),
      },
    };
  // An identity check takes effect here at once. There is no exchange step afterwards, which is
  // why its successful reply has a null public token.
  if (link.purpose === 'identity') {
    const current = kycStatusOf(link.user, readWithdrawalKyc());
    // Changes the status alone and keeps the attempts: a failed check followed by a passed one
    // ends as "success" with one attempt listed.
    if (outcome === 'success') setKycStatus(link.user, { ...current, status: 'success' });
    else {
      // "success" and "abandoned" are already dealt with, so anything but "pending" is "failed"
      // here.
      const texts = outcome === 'pending' ? seed.pendingKycStatus : seed.failedKycStatus;
      // The status is untyped JSON; one without a list of attempts counts as having none.
      const attempts = Array.isArray(current.attempts) ? current.attempts : [];
      // Builds a new object and a new list, because `current` may be the stored status itself. The
      // new attempt goes last, so a second failure after a first gives two entries in order.
      setKycStatus(link.user, {
        ...current,
        status: texts.status,
        title: texts.title,
        description: texts.description,
        attempts: [
          ...attempts,
          {
            title: texts.attemptTitle,
            subtitle: texts.attemptSubtitle,
            status: outcome === 'pending' ? 'pending' : 'reject',
            charge: texts.charge,
          },
        ],
      });
    }
    // Only a submitted check is a success of the flow; a failed one ends as an exit with the service's error.
    return outcome === 'failed'
      ? {
          reply: {
            result: 'exit',
            metadataJson: metadata(sessionId, 'failed'),
            errorJson: JSON.stringify({ error_type: 'IDENTITY_VERIFICATION', error_code: 'VERIFICATION_FAILED' }),
          },
        }
      : { reply: { result: 'success', publicToken: null, metadataJson: metadata(sessionId, outcome) } };
  }
  // A relink keeps these two values, so its public token links no bank and no accounts.
  let institution: Institution | null = null;
  let accounts: Institution['accounts'] = [];
  if (link.purpose === 'link') {
    // Bank, credentials and accounts are checked in this order, and each refusal returns before a
    // token is made or spent, so the user can correct the input and send the same link token
    // again.
    institution = seed.institutions.find((candidate) => candidate.id === body.institutionId) ?? null;
    if (!institution) return { refusal: 'Pick a bank first.' };
    if (body.username !== seed.credentials.username || body.password !== seed.credentials.password)
      return { refusal: 'The username or password is not correct.' };
    // Anything but a list counts as nothing picked; the entries become strings because the seed's
    // masks are strings.
    const picked = Array.isArray(body.accountMasks) ? body.accountMasks.map(String) : [];
    // Filters the bank's own accounts rather than the list sent, so unknown masks drop out,
    // repeated ones count once and the seed's order is kept: "2290", "2290" and an unknown mask
    // give one account.
    accounts = institution.accounts.filter((account) => picked.includes(account.mask));
    if (accounts.length === 0) return { refusal: 'Pick at least one account.' };
  }
  const publicToken = `public-sandbox-${randomUUID()}`;
  // Only records what to link; the accounts are added when this token is exchanged through
  // `takePublicToken`.
  tableOf(publicTokens, state).set(publicToken, { user: link.user, institution, accounts });
  // Spends the link token, so one token yields at most one public token. Completing it again is
  // answered with 400, even for the outcome "exit".
  tableOf(sessions, state).delete(token);
  return {
    reply: {
      result: 'success',
      publicToken,
      metadataJson: metadata(sessionId, 'connected', {
        institution: institution && { name: institution.name, institution_id: institution.id },
        accounts: accounts.map((account) => ({ name: account.name, mask: account.mask, type: account.type })),
      }),
      errorJson: null,
    },
  };
}

const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d+)?$|^https?:\/\/\[[0-9a-fA-F:]+\](:\d+)?$/;

/** JSON for a script element: no "<" can end the element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * `title` goes into the HTML as it is, so it has to be fixed text; variable data goes through
 * `scriptJson`. The script below is part of a template literal, so a backtick or "${" in it would
 * be read on the server. Its screens run from `banks` to `credentials` to `accounts`, with
 * `chosen` holding the bank. Each ending goes through `finish`: a reply or failure is posted to
 * the parent window, while a refusal only fills the alert line, so the user can try again.
 */
function page(reply: FastifyReply, title: string, data: Json) {
  return reply
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; color: #0f172a; background: #fff; }
  main { padding: 56px 20px 24px; max-width: 480px; margin: 0 auto; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { color: #334155; line-height: 1.4; }
  .list { display: flex; flex-direction: column; gap: 10px; margin: 20px 0; }
  .bank { display: flex; align-items: center; gap: 12px; padding: 12px; border: 1px solid #cbd5e1; border-radius: 12px;
    background: #fff; font: inherit; font-size: 16px; text-align: left; color: inherit; cursor: pointer; }
  .bank img { width: 36px; height: 36px; }
  label { display: block; font-weight: 600; margin: 14px 0 6px; }
  input[type=text], input[type=password] { width: 100%; box-sizing: border-box; padding: 12px; font: inherit;
    border: 1px solid #64748b; border-radius: 10px; }
  .account { display: flex; gap: 10px; align-items: center; font-weight: 400; }
  .primary { width: 100%; padding: 14px; margin-top: 20px; border: 0; border-radius: 12px; background: #0f172a;
    color: #fff; font: inherit; font-weight: 700; cursor: pointer; }
  .secondary { width: 100%; padding: 12px; margin-top: 10px; border: 1px solid #0f172a; border-radius: 12px;
    background: #fff; color: #0f172a; font: inherit; cursor: pointer; }
  .hint { font-size: 14px; background: #f1f5f9; padding: 10px; border-radius: 8px; }
  [role=alert] { color: #b91c1c; font-weight: 600; }
  .top { position: absolute; top: 12px; right: 12px; }
  .top button { border: 0; background: none; font: inherit; font-size: 16px; color: #0f172a; padding: 8px; cursor: pointer; }
</style></head>
<body><div class="top"><button type="button" id="exit">Exit</button></div><main id="app"></main>
<script type="application/json" id="data">${scriptJson(data)}</script>
<script>
(function () {
  var data = JSON.parse(document.getElementById('data').textContent);
  var app = document.getElementById('app');
  var chosen = null;
  function el(tag, attrs, children) {
    var node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (key) {
      if (key === 'text') node.textContent = attrs[key];
      else if (key === 'onclick') node.addEventListener('click', attrs[key]);
      else node.setAttribute(key, attrs[key]);
    });
    (children || []).forEach(function (child) { node.append(child); });
    return node;
  }
  function show(nodes) { app.replaceChildren.apply(app, nodes); var h = app.querySelector('h1'); if (h) { h.tabIndex = -1; h.focus(); } }
  function send(message) { window.parent.postMessage(Object.assign({ source: 'quorvane-bank-link' }, message), data.origin); }
  function finish(body, alertNode) {
    fetch('/link/complete', { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify(Object.assign({ token: data.token }, body)) })
      .then(function (response) { return response.json(); })
      .then(function (answer) {
        if (answer.reply) send({ reply: answer.reply });
        else if (answer.failure) send({ failure: answer.failure });
        else if (alertNode) alertNode.textContent = answer.error || 'Something went wrong.';
      })
      .catch(function () { send({ failure: { code: 'LINK_FAILED', message: 'The bank-linking page could not be reached.' } }); });
  }
  function outcomeButton(text, outcome, primary) {
    return el('button', { type: 'button', class: primary ? 'primary' : 'secondary', text: text,
      onclick: function () { finish({ outcome: outcome }); } });
  }
  document.getElementById('exit').addEventListener('click', function () { finish({ outcome: data.purpose === 'identity' ? 'abandoned' : 'exit' }); });
  if (data.purpose === 'identity') {
    show([el('h1', { text: 'Verify your identity' }),
      el('p', { text: 'Sandbox identity check: pick how it ends.' }),
      outcomeButton('Pass the check', 'success', true),
      outcomeButton('Submit for review (pending)', 'pending'),
      outcomeButton('Fail the check', 'failed'),
      outcomeButton('Leave without finishing', 'abandoned')]);
    return;
  }
  if (data.purpose === 'update') {
    show([el('h1', { text: 'Reconnect your bank' }),
      el('p', { text: 'Sandbox relink' + (data.accountName ? ' of ' + data.accountName : '') + ': pick how it ends.' }),
      outcomeButton('Reconnect', 'success', true),
      outcomeButton('The bank reports an error', 'error'),
      outcomeButton('The linking flow fails', 'failure')]);
    return;
  }
  function banks() {
    show([el('h1', { text: 'Select your bank' }),
      el('p', { text: 'Sandbox bank linking: pick any bank.' }),
      el('div', { class: 'list' }, data.institutions.map(function (bank) {
        return el('button', { type: 'button', class: 'bank', onclick: function () { chosen = bank; credentials(); } },
          [el('img', { src: bank.logo, alt: '' }), el('span', { text: bank.name })]);
      })),
      outcomeButton('The bank reports an error', 'error'),
      outcomeButton('The linking flow fails', 'failure')]);
  }
  function credentials() {
    var alertNode = el('p', { role: 'alert' });
    var user = el('input', { type: 'text', id: 'username', autocomplete: 'off' });
    var pass = el('input', { type: 'password', id: 'password', autocomplete: 'off' });
    var form = el('form', {}, [
      el('label', { for: 'username', text: 'Username' }), user,
      el('label', { for: 'password', text: 'Password' }), pass,
      alertNode,
      el('button', { type: 'submit', class: 'primary', text: 'Submit' })]);
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      if (user.value !== data.credentials.username || pass.value !== data.credentials.password) {
        alertNode.textContent = 'The username or password is not correct.';
        return;
      }
      accounts();
    });
    show([el('h1', { text: 'Sign in to ' + chosen.name }),
      el('p', { class: 'hint', text: 'Sandbox credentials: ' + data.credentials.username + ' / ' + data.credentials.password }),
      form,
      el('button', { type: 'button', class: 'secondary', text: 'Back', onclick: banks })]);
  }
  function accounts() {
    var alertNode = el('p', { role: 'alert' });
    var boxes = chosen.accounts.map(function (account, index) {
      var box = el('input', { type: 'checkbox', id: 'account-' + index, value: account.mask, checked: 'checked' });
      return el('label', { class: 'account', for: 'account-' + index }, [box, el('span', { text: account.name + ' ••' + account.mask })]);
    });
    show([el('h1', { text: 'Select accounts' }),
      el('p', { text: 'Pick the accounts to share with Quorvane.' }),
      el('fieldset', {}, [el('legend', { text: chosen.name + ' accounts' })].concat(boxes)),
      alertNode,
      el('button', { type: 'button', class: 'primary', text: 'Continue', onclick: function () {
        var masks = boxes.map(function (label) { return label.querySelector('input'); })
          .filter(function (box) { return box.checked; }).map(function (box) { return box.value; });
        finish({ outcome: 'success', institutionId: chosen.id, accountMasks: masks,
          username: data.credentials.username, password: data.credentials.password }, alertNode);
      } })]);
  }
  banks();
})();
</script></body></html>`);
}

export function registerBankLinkRoutes(app: FastifyInstance, state: SandboxState): void {
  // Read once when the routes are registered and shared by the page and `complete`, so both work
  // with the same banks and credentials.
  const seed = readBankLinkSeed();
  const sessionOf = (token: unknown): LinkSession | undefined => {
    // A query or body can hold something other than a string, such as a repeated parameter or a
    // number; that counts as no session.
    const link = typeof token === 'string' ? tableOf(sessions, state).get(token) : undefined;
    return link && isCurrent(state, link.user) ? link : undefined;
  };

  // Opening the page doesn't spend the token, so it can be reloaded until a link succeeds.
  app.get('/link', async (request, reply) => {
    const { token, origin } = request.query as Record<string, string | undefined>;
    const link = sessionOf(token);
    // A bad token and a bad origin get the same answer, as HTML because it is shown in the
    // browser. Nothing can be posted to the app here, since there is no accepted origin to send
    // to.
    if (!link || typeof origin !== 'string' || !ORIGIN.test(origin))
      return reply
        .code(400)
        .header('content-type', 'text/html; charset=utf-8')
        .send(
          '<!doctype html><html lang="en"><title>Link failed</title><main><h1>This link has expired</h1></main></html>',
        );
    // `accountName` becomes null because JSON would drop an undefined key. The logo path comes
    // from the id: "ins_summit" gives "/assets/bank-summit.svg".
    return page(reply, link.purpose === 'identity' ? 'Verify your identity' : 'Link your bank', {
      token,
      origin,
      purpose: link.purpose,
      accountName: link.accountName ?? null,
      credentials: seed.credentials,
      institutions: seed.institutions.map((institution) => ({
        id: institution.id,
        name: institution.name,
        logo: `/assets/bank-${institution.id.replace(/^ins_/, '')}.svg`,
        accounts: institution.accounts,
      })),
    });
  });

  app.post('/link/complete', async (request, reply) => {
    // A request without a body becomes an empty object and so ends at the expired-link answer
    // below.
    const body = (request.body ?? {}) as Json;
    const link = sessionOf(body.token);
    if (!link) return reply.code(400).send({ error: 'This link has expired. Close it and try again.' });
    // A missing outcome turns into the text "undefined", which is in no list, and is refused here
    // as well.
    if (!OUTCOMES[link.purpose].includes(String(body.outcome)))
      return reply.code(400).send({ error: `"outcome" must be one of ${OUTCOMES[link.purpose].join(', ')}.` });
    const answer = complete(state, seed, String(body.token), link, body);
    // A refusal goes out as a 400 under `error`, the key the page reads for its alert line; a
    // reply or failure is sent unchanged with status 200.
    return 'refusal' in answer ? reply.code(400).send({ error: answer.refusal }) : answer;
  });
}
