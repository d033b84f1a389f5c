import { describe, expect, it } from 'vitest';
import { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';
import { logAnswer, logFailure, logRequest } from './apiDevLog';

function lines(write: (log: (line: string) => void) => void): string {
  const out: string[] = [];
  write((line) => out.push(line));
  return out.join('\n');
}

describe('development log', () => {
  it('masks the authorization header and secret body values, keeping the rest', () => {
    const logged = lines((log) =>
      logRequest(log, {
        method: 'post',
        url: 'http://127.0.0.1/v1/cashback/withdraw',
        options: {},
        headers: { Authorization: 'Bearer abc.def', 'x-client-platform': 'android' },
        body: { amount: 12.5, accountNumber: '000123456789', bank: { routingNumber: '500000034', pushToken: 't0k' } },
      }),
    );
    expect(logged).not.toMatch(/abc\.def|000123456789|t0k|500000034/);
    expect(logged).toContain('"amount":12.5');
    expect(logged).toContain('"routingNumber":"<masked>"');
    expect(logged).toContain('android');
  });

  it('masks the bank numbers, the payee and the street address of an instant payout body', () => {
    const body = new CashBackWithdrawRequestFIS({
      amount: 10,
      bankName: 'Ace Bank',
      payee: 'A. Stone',
      accountNumber: '000123456789',
      abaRoutingCode: '500000034',
      accountType: 'checking',
      address: '1 Main St',
      city: 'Springfield',
      state: 'IL',
      zipCode: '62701',
    }).toJson();
    const logged = lines((log) => logRequest(log, { method: 'post', url: 'u', options: {}, headers: {}, body }));
    expect(logged).not.toMatch(/000123456789|500000034|Stone|1 Main St/);
    expect(logged).toContain('"payee":"<masked>"');
    expect(logged).toContain('"bankName":"Ace Bank"');
    expect(logged).toContain('"city":"Springfield"');
  });

  it.each([
    ['a JSON text body', '{"password":"Hunter2!","name":"Avery","email":"a@b.co","phoneNumber":"+12025550143"}'],
    ['an object body in a list', [{ refreshToken: 'Hunter2!', firstName: 'Avery', merchant: 'Ace Books' }]],
  ])('masks secrets and personal values in %s of an answer', (_, body) => {
    const logged = lines((log) => logAnswer(log, { url: 'u', status: 200, headers: {}, body }));
    expect(logged).not.toMatch(/Hunter2!|Avery|a@b\.co|2025550143/);
    expect(logged).toMatch(/status|Ace Books|200/);
  });

  it.each([
    ['an e-mail address in the query', '/v1/user?email=avery%40example.com&limit=20', 'avery', 'limit=20'],
    ['a phone number in the query', '/v1/user/initiate?phoneNumber=%2B12025550143', '2025550143', 'phoneNumber='],
    ['a routing number in the path', '/v1/bank/routing/500000034/check', '500000034', '/v1/bank/routing/'],
    ['a name in the query', '/v1/search?firstName=Avery&lastName=Stone&start=0', 'Avery', 'start=0'],
    [
      'a token in the query',
      '/v1/link?token=eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0In0.c2lnbmF0dXJlMTIz',
      'eyJ',
      'token=',
    ],
    [
      'a token in the path',
      '/v1/verify/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0In0.c2lnbmF0dXJlMTIz',
      'eyJ',
      '/v1/verify/',
    ],
    ['an e-mail address in the path', '/v1/users/avery@example.com/posts', 'avery', '/posts'],
  ])('masks %s of the URL of a request and its answer', (_, path, hidden, kept) => {
    const url = `http://127.0.0.1:4010${path}`;
    const logged = lines((log) => {
      logRequest(log, { method: 'get', url, options: {}, headers: {}, body: undefined });
      logAnswer(log, { url, status: 200, headers: {}, body: {} });
    });
    expect([logged.includes(hidden), logged.includes(kept), logged.includes('http://127.0.0.1:4010/v1/')]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('masks personal values in the text of a failure', () => {
    const logged = lines((log) => logFailure(log, new Error('No account for avery@example.com (+12025550143)')));
    expect(logged).toBe('*** Error *** Error: No account for <masked> (<masked>)');
  });
});
