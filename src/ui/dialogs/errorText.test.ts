/*
 * Runs a table of error shapes through `describeError` and compares the title and message it
 * gives. The rows pin the order of choice: the server's text first, then the connection wording,
 * then the generic one, decided for title and message separately. A last test asks
 * `isConnectionError` directly about an answer that has both a status and a timeout code.
 */
import { describe, expect, it } from 'vitest';
import { AuthSdkError } from '@/platform/auth/AuthSdkError';
import { connectionMessage, describeError, genericMessage, isConnectionError } from './errorText';

/**
 * Rows spread this pair and replace one half, since a missing server text falls back alone:
 * `errorTitle: 'Taken'` with no `error` gives the title 'Taken' over the generic message. The
 * title is a literal, so a change to the localized title fails here, while the message follows its
 * constant.
 */
const generic = { title: 'Error', message: genericMessage };
const offline = { title: 'No connection', message: connectionMessage };

describe('error wording', () => {
  // Each row is name, error, expected result; the name comes first because `%s` in the test title
  // takes the first value. In the host lookup row the outer message 'x' does not match, so the
  // search goes on to `cause` and finds the words in its message.
  it.each([
    [
      'server texts, unchanged',
      { answer: { status: 400, data: { errorTitle: 'Card <b>declined</b>', error: 'Try another\ncard' } } },
      { title: 'Card <b>declined</b>', message: 'Try another\ncard' },
    ],
    [
      'texts of a request error whose answer holds the decoded body',
      { kind: 'badResponse', answer: { status: 422, headers: {}, body: { errorTitle: 'Limit', error: 'Too many' } } },
      { title: 'Limit', message: 'Too many' },
    ],
    ['server title only', { answer: { status: 409, data: { errorTitle: 'Taken' } } }, { ...generic, title: 'Taken' }],
    ['server message only', { answer: { status: 409, data: { error: 'Nope' } } }, { ...generic, message: 'Nope' }],
    [
      'body read from JSON text',
      { response: { status: 400, data: '{"error":"Bad code"}' } },
      { ...generic, message: 'Bad code' },
    ],
    ['body that is not an object', { answer: { status: 500, data: '<html>oops</html>' } }, generic],
    ['body that is a list', { answer: { status: 500, data: [{ error: 'x' }] } }, generic],
    ['texts that are not texts', { answer: { status: 500, data: { errorTitle: 5, error: null } } }, generic],
    ['HTTP error status', { answer: { status: 503, data: {} }, code: 'ERR_BAD_RESPONSE' }, generic],
    ['receive timeout', { kind: 'receiveTimeout' }, offline],
    ['connection flag', { isConnectionFailure: true }, offline],
    ['client network code', { code: 'ERR_NETWORK', message: 'Network Error' }, offline],
    ['failed host lookup below the client', new Error('x', { cause: new Error('Failed host lookup: api') }), offline],
    [
      'server texts win over a connection kind',
      { kind: 'receiveTimeout', answer: { data: { error: 'Slow' } } },
      { ...offline, message: 'Slow' },
    ],
    ['user pool not reached', new AuthSdkError('NetworkException', 'The user pool could not be reached.'), offline],
    ['user pool refusal', new AuthSdkError('NotAuthorizedException', 'Incorrect username or password.'), generic],
    ['unknown kind', { kind: 'cancelled' }, generic],
    ['plain error', new Error('boom'), generic],
    ['nothing at all', undefined, generic],
    ['a text', 'oops', generic],
  ])('%s', (_name, error, expected) => {
    expect(describeError(error)).toEqual(expected);
  });

  it('counts a status answer as reached even with a timeout code', () => {
    // Status 504 settles the result before `code` is looked at; without the response,
    // 'ECONNABORTED' alone would count as a connection failure. `kind` and `isConnectionFailure`
    // are read before the status, so this order does not cover them.
    expect(isConnectionError({ code: 'ECONNABORTED', response: { status: 504 } })).toBe(false);
  });
});
