import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { HtmlText } from './HtmlText';

afterEach(cleanup);

it.each([
  [
    'keeps allowed markup',
    '<p>One <b>reward</b></p><ul><li>a</li></ul>',
    '<p>One <b>reward</b></p><ul><li>a</li></ul>',
  ],
  ['drops scripts with their content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
  ['drops attributes and handlers', '<p onclick="x()" style="color:red">a</p><img src=x onerror=alert(1)>', '<p>a</p>'],
  ['keeps the text of unknown tags', '<section><font>plain</font></section>', 'plain'],
  ['decodes entities as text', '&lt;b&gt; &amp; &#39;x&#x27;', "&lt;b&gt; &amp; 'x'"],
  [
    'keeps http links and drops script links',
    '<a href="https://x.test/t">t</a><a href="javascript:alert(1)">j</a>',
    '<a href="https://x.test/t" rel="noopener noreferrer">t</a><span>j</span>',
  ],
])('%s', (_case, html, expected) => {
  const { container } = render(<HtmlText html={html} />);
  expect(container.firstElementChild?.innerHTML).toBe(expected);
});
