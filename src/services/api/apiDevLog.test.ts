import { describe, expect, it } from 'vitest';
import { logAnswer, logRequest } from './apiDevLog';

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
    expect(logged).not.toMatch(/abc\.def|000123456789|t0k/);
    expect(logged).toContain('"amount":12.5');
    expect(logged).toContain('"routingNumber":"500000034"');
    expect(logged).toContain('android');
  });

  it.each([
    ['a JSON text body', '{"password":"Hunter2!","name":"Avery"}'],
    ['an object body in a list', [{ refreshToken: 'Hunter2!', name: 'Avery' }]],
  ])('masks secrets in %s of an answer', (_, body) => {
    const logged = lines((log) => logAnswer(log, { url: 'u', status: 200, headers: {}, body }));
    expect(logged).not.toContain('Hunter2!');
    expect(logged).toContain('Avery');
  });
});
