// The payout routes: whole cents, routing numbers that pass the checksum, a payout made once per
// Idempotency-Key, the "commit" fault that loses the answer after the payout was made, and a payout's life
// from pending to completed or failed.
import { describe, expect, it } from 'vitest';
import { signInSeedUser } from '@/platform/auth/testing/inProcessSandbox';
import { CONTROL_TOKEN_HEADER, startSandbox } from '../server';
import { setUpSeededSandbox } from '../testing/seededSandbox';
import { SEED_PHONE } from '../testing/seedUser';

/**
 * The expected figures below start from a seeded balance of 12.5, of which one payout of 10 leaves
 * 2.5. The helpers read `sandbox.app` and `sandbox.authorization` at each call and keep no copy of
 * them.
 */
const sandbox = setUpSeededSandbox();

/**
 * `amount` is unknown so that tests can also send strings and out-of-range numbers. The default
 * routing number passes the usual checksum, which weights the digits 3, 7, 1 in turn: 5 * 3 + 5 *
 * 1 = 20, a multiple of ten.
 */
const ach = (amount: unknown, routingNumber = '500000005') => ({ amount, routingNumber, accountNumber: '12345678' });
const instant = (amount: unknown, routingNumber = '500000005') => ({
  ...ach(amount, routingNumber),
  abaRoutingCode: routingNumber,
  bankName: 'Bank',
  payee: 'Avery Quinn',
  accountType: 'Checking',
  address: '1 Main St',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
});

/**
 * Without a key the header is left out altogether instead of being sent empty, which is what the
 * test of requests without a key depends on.
 */
const post = (url: string, payload: object, key?: string) =>
  sandbox.app.inject({
    method: 'POST',
    url,
    payload,
    headers: { authorization: sandbox.authorization, ...(key ? { 'idempotency-key': key } : {}) },
  });

const transfer = (payload: object, key?: string) => post('/v1/cashback/checkbook-withdrawals', payload, key);

/**
 * Gives the available balance and the number of payouts, the two figures that show whether money
 * moved and how often.
 */
async function balanceAndPayouts(): Promise<[number, number]> {
  const summary = await sandbox.app.inject({
    method: 'GET',
    url: '/v1/cashback/summary',
    headers: { authorization: sandbox.authorization },
  });
  // The list returns 20 entries by default and the seeded history is longer, so without the high
  // limit the count would stay at 20 however many payouts were added.
  const withdrawals = await sandbox.app.inject({
    method: 'GET',
    url: '/v1/cashback/withdrawals?limit=1000',
    headers: { authorization: sandbox.authorization },
  });
  return [summary.json().availableBalance, withdrawals.json().results.length];
}

describe('payout amounts', () => {
  // 12.4999 and 10.001 lie within the balance, so what is wrong with them is the fraction of a
  // cent. '10' is a string, and Number.MAX_VALUE is finite but becomes Infinity when multiplied by
  // 100.
  it.each([[12.4999], [10.001], ['10'], [-10], [0], [Number.MAX_VALUE]])('refuses %j with a 400', async (amount) => {
    const before = await balanceAndPayouts();
    const answer = await transfer(ach(amount));
    expect([answer.statusCode, Object.keys(answer.json()).sort()]).toEqual([400, ['error', 'errorTitle']]);
    // A refusal must leave both the balance and the list of payouts as they were.
    expect(await balanceAndPayouts()).toEqual(before);
  });

  it('takes whole cents off the balance into the money on its way, without drift', async () => {
    expect((await transfer(ach(10.1))).statusCode).toBe(200);
    const summary = await sandbox.app.inject({
      method: 'GET',
      url: '/v1/cashback/summary',
      headers: { authorization: sandbox.authorization },
    });
    // Takes the first entry, as a new payout is put at the top of the list.
    const [payout] = (
      await sandbox.app.inject({
        method: 'GET',
        url: '/v1/cashback/withdrawals',
        headers: { authorization: sandbox.authorization },
      })
    ).json().results;
    // 12.5 - 10.1 and 8.75 + 10.1 in binary floating point are 2.4000000000000004 and 18.849999999999998.
    const { availableBalance, pendingMoneyPaid, moneyPaid } = summary.json();
    // The 10.1 joins the 8.75 already on its way, making 18.85, while `moneyPaid` stays at 1105
    // because a pending payout is not yet paid.
    expect([availableBalance, pendingMoneyPaid, moneyPaid, payout.amount]).toEqual([2.4, 18.85, 1105, 10.1]);
  });
});

describe('routing numbers', () => {
  // The first two have nine digits but fail the checksum: 500000006 sums to 21. The others have
  // eight and ten digits, and the last begins with the valid 500000005, so checking only the first
  // nine digits would let it through.
  it.each([['123456789'], ['500000006'], ['50000000'], ['5000000050']])(
    'refuses %s on the check and on a payout',
    async (routingNumber) => {
      const check = await sandbox.app.inject({
        method: 'GET',
        url: `/v1/cashback/fis-check/${routingNumber}`,
        headers: { authorization: sandbox.authorization },
      });
      const payout = await transfer(ach(10, routingNumber));
      expect([check.statusCode, check.json().error, payout.statusCode, payout.json().error]).toEqual([
        400,
        'Please enter a valid routing number',
        400,
        'Please enter a valid routing number',
      ]);
    },
  );
});

describe('Idempotency-Key', () => {
  it('answers the first answer again for the same key and body, and moves the money once', async () => {
    const [balance, payouts] = await balanceAndPayouts();
    const first = await transfer(ach(10), 'key-1');
    const again = await transfer(ach(10), 'key-1');
    // After the first payout only 2.5 is left, so running the request a second time would be
    // refused; a 200 with the same body shows that the stored answer came back.
    expect([first.statusCode, again.statusCode, again.body]).toEqual([200, 200, first.body]);
    expect(await balanceAndPayouts()).toEqual([balance - 10, payouts + 1]);
  });

  it('refuses the same key with another body with a 422, and runs a new key', async () => {
    const [balance, payouts] = await balanceAndPayouts();
    await transfer(ach(10), 'key-2');
    const other = await transfer(ach(11), 'key-2');
    // The body equals the first request's and only the path differs, so this shows that a key is
    // bound to its route as well as to its body.
    const otherPath = await post('/v1/cashback/fis-withdrawals', ach(10), 'key-2');
    expect([other.statusCode, otherPath.statusCode]).toEqual([422, 422]);
    expect(await balanceAndPayouts()).toEqual([balance - 10, payouts + 1]);
  });

  it('keeps no failed answer: a refused payout may be sent again under its key', async () => {
    const refused = await transfer(ach(1000), 'key-3');
    const allowed = await transfer(ach(1000), 'key-3');
    expect([refused.statusCode, allowed.statusCode]).toEqual([400, 400]);
  });

  it('runs every request without a key', async () => {
    const [balance, payouts] = await balanceAndPayouts();
    const first = await transfer(ach(10));
    const second = await transfer(ach(10));
    // The second request really runs, and it fails because 10 is more than the 2.5 left; a
    // replayed answer would have been a 200.
    expect([first.statusCode, second.statusCode, second.json().errorTitle]).toEqual([200, 400, 'Not enough balance']);
    expect(await balanceAndPayouts()).toEqual([balance - 10, payouts + 1]);
  });
});

describe('the commit fault', () => {
  it('makes the payout, then answers the status; the retry under the same key gets the first answer', async () => {
    const [balance, payouts] = await balanceAndPayouts();
    // The fault is set for one path and spends itself on the first request there, so the retry
    // below gets through without clearing it.
    await sandbox.app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path: '/v1/cashback/fis-withdrawals', kind: 'commit', status: 504 },
    });
    const fis = instant(10);
    const lost = await post('/v1/cashback/fis-withdrawals', fis, 'key-4');
    const retry = await post('/v1/cashback/fis-withdrawals', fis, 'key-4');
    // The client sees a 504 although the payout was made. The retry's balance shows a single
    // deduction, 12.5 - 10 = 2.5, and these values are exact in binary, so plain equality works.
    expect([lost.statusCode, retry.statusCode, retry.json().availableBalance]).toEqual([504, 200, balance - 10]);
    expect(await balanceAndPayouts()).toEqual([balance - 10, payouts + 1]);
  });

  it('drops the connection after the payout when no status is given', async () => {
    // Needs a real server, because a dropped connection shows up here as a rejected `fetch`. Port
    // 0 lets the system pick a free port, so parallel runs do not collide.
    const running = await startSandbox({ port: 0, quiet: true, control: true, announce: () => {} });
    try {
      // The running sandbox signs its tokens with a key of its own.
      const token = `Bearer ${(await signInSeedUser(running.url)).idToken}`;
      await fetch(`${running.url}/__control/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [CONTROL_TOKEN_HEADER]: running.controlToken },
        body: JSON.stringify({ path: '/v1/cashback/checkbook-withdrawals', kind: 'commit' }),
      });
      // Both calls send the same key and body; a change in the body would turn the retry into a
      // conflict instead of a repeat.
      const send = () =>
        fetch(`${running.url}/v1/cashback/checkbook-withdrawals`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: token, 'idempotency-key': 'key-5' },
          body: JSON.stringify(ach(10)),
        });
      // `fetch` rejects only when no response arrives, and an error status would still resolve, so
      // this proves that the connection was cut.
      await expect(send()).rejects.toThrow();
      expect((await send()).status).toBe(200);
      const withdrawals = await fetch(`${running.url}/v1/cashback/withdrawals`, { headers: { authorization: token } });
      const made = (await withdrawals.json()).results.filter((w: { status: string }) => w.status === 'pending');
      // Newest first: the 10 just sent, then the seed's pending 8.75. A second 10 would mean that
      // the retry had paid out again.
      expect(made.map((w: { amount: number }) => w.amount)).toEqual([10, 8.75]);
    } finally {
      // Runs even when an expectation fails, so the server does not stay open and hold its port.
      await running.close();
    }
  });
});

describe("a payout's life", () => {
  const amounts = async () => {
    const summary = (
      await sandbox.app.inject({
        method: 'GET',
        url: '/v1/cashback/summary',
        headers: { authorization: sandbox.authorization },
      })
    ).json();
    const withdrawals = (
      await sandbox.app.inject({
        method: 'GET',
        url: '/v1/cashback/withdrawals',
        headers: { authorization: sandbox.authorization },
      })
    ).json().results as { id: string; title: string; status: string; amount: number }[];
    return { summary, withdrawals };
  };
  // Reports the bank's outcome for one payout through the control route. The phone number picks
  // the account, and the unknown types let tests send ids and outcomes that do not exist.
  const settle = (id: unknown, status: unknown, phoneNumber = SEED_PHONE) =>
    sandbox.app.inject({ method: 'POST', url: '/__control/withdrawal-status', payload: { phoneNumber, id, status } });

  // Both cases start with 2.5 available and 18.75 pending. Completing moves the 10 from pending to
  // paid, 1105 to 1115; failing returns it to the balance, 2.5 to 12.5. The seed's own 8.75 stays
  // pending either way.
  it.each([
    ['completed', { availableBalance: 2.5, pendingMoneyPaid: 8.75, moneyPaid: 1115 }],
    ['failed', { availableBalance: 12.5, pendingMoneyPaid: 8.75, moneyPaid: 1105 }],
  ])('a pending payout, once %s, moves its money and stays so', async (status, after) => {
    expect((await transfer(ach(10))).statusCode).toBe(200);
    const pending = await amounts();
    const [payout] = pending.withdrawals;
    const settled = await settle(payout?.id, status);
    // Asks for "completed" whatever the first outcome was, so the 409 covers both repeating an
    // outcome and turning a failed payout into a paid one.
    const again = await settle(payout?.id, 'completed');
    const { summary, withdrawals } = await amounts();
    expect({
      pending: [pending.summary.availableBalance, pending.summary.pendingMoneyPaid, payout?.status],
      answers: [settled.statusCode, settled.json().withdrawal.status, again.statusCode],
      after: {
        availableBalance: summary.availableBalance,
        pendingMoneyPaid: summary.pendingMoneyPaid,
        moneyPaid: summary.moneyPaid,
      },
      listed: withdrawals[0]?.status,
    }).toEqual({
      pending: [2.5, 18.75, 'pending'],
      answers: [200, status, 409],
      after,
      listed: status,
    });
  });

  // Each case gets one thing wrong and has its own status: 409 for the withdrawal, 400 for the
  // outcome, 404 for the account.
  it.each([
    ['an unknown withdrawal', 'wd_none', 'completed', SEED_PHONE, 409],
    ['an unknown outcome', 'wd_2002', 'paid', SEED_PHONE, 400],
    ['an unknown account', 'wd_2002', 'completed', '+15550000000', 404],
  ])('refuses to settle %s and changes nothing', async (_, id, status, phone, code) => {
    const before = await amounts();
    expect((await settle(id, status, phone)).statusCode).toBe(code);
    expect(await amounts()).toEqual(before);
  });

  // Both numbers pass the checksum, the second with 15 + 28 + 7 = 50, so the two payouts differ
  // only in whether the bank takes instant payments, and that decides the title.
  it.each([
    ['a bank that takes instant payments', '500000005', 'Same day payout'],
    ['a bank that does not', '500000047', 'Next day payout'],
  ])('records an instant payout to %s as "%s"', async (_, routingNumber, title) => {
    expect((await post('/v1/cashback/fis-withdrawals', instant(10, routingNumber))).statusCode).toBe(200);
    expect((await amounts()).withdrawals[0]?.title).toBe(title);
  });
});
