import { describe, expect, it } from 'vitest';
import { BANK_LINK_MESSAGE_SOURCE, readBankLinkMessage } from './browserBankLink';
import { PlatformError } from './PlatformError';

describe('readBankLinkMessage', () => {
  it.each([
    ['another page’s message', { source: 'other', reply: { result: 'success' } }],
    ['a reply without a result', { source: BANK_LINK_MESSAGE_SOURCE, reply: { publicToken: 'p' } }],
    ['a text', 'success'],
    ['a list', [BANK_LINK_MESSAGE_SOURCE]],
    ['nothing', null],
  ])('takes no answer from %s', (_, data) => {
    expect(readBankLinkMessage(data)).toBeNull();
  });

  it('answers the reply map as the page sent it', () => {
    const reply = { result: 'success', publicToken: 'public-sandbox-1', metadataJson: '{}', errorJson: null };
    expect(readBankLinkMessage({ source: BANK_LINK_MESSAGE_SOURCE, reply })).toEqual({ reply });
  });

  it('turns a failure of the flow into a platform error', () => {
    const answer = readBankLinkMessage({
      source: BANK_LINK_MESSAGE_SOURCE,
      failure: { code: 'LINK_FAILED', message: 'stopped' },
    });
    expect(answer).toEqual({ failure: new PlatformError('LINK_FAILED', 'stopped') });
    expect(answer && 'failure' in answer && answer.failure).toBeInstanceOf(PlatformError);
  });
});
