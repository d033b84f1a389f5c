import { describe, expect, it } from 'vitest';
import { buildTravelPage } from './buildTravelPage';

const expectedPage = `<!doctype html>
<html lang="en">
<head>
    <meta charset="UTF-8">
    <meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0">
    <meta http-equiv="X-UA-Compatible" content="ie=edge">
</head>
<body>

<script>
  window.addEventListener('load', function(event) {
    
    window.addEventListener('message', function(event) {
      var iframeURL = "https://hotels.example";
      if (event.origin != iframeURL) {
        return;
      }
      event.source.postMessage(document.getElementsByName("travelWinFrame")[0].src,"*");
    });
    
  });
</script>

<iframe src="https://hotels.example?customerID=8f2c-41d0&affiliateID=QV_77" name="travelWinFrame" title="QuorvaneTravel" width="100%" height="100%"
   style="position:absolute; top:0;left:0;border:none;">
</iframe>
 
</body>
</html>
`;

describe('buildTravelPage', () => {
  it('frames the partner site with the user and affiliate ids and the origin-checked message bridge', () => {
    expect(buildTravelPage('QV_77', '8f2c-41d0', 'https://hotels.example')).toBe(expectedPage);
  });

  it.each([
    ['a quote that would end the attribute', 'u"><script>x()</script>', 'u%22%3E%3Cscript%3Ex()%3C%2Fscript%3E'],
    ['a query separator that would add a key', 'u&affiliateID=other', 'u%26affiliateID%3Dother'],
  ])('encodes %s', (_case, customerId, encoded) => {
    const page = buildTravelPage('QV_77', customerId, 'https://hotels.example');

    expect(page).toContain(`<iframe src="https://hotels.example?customerID=${encoded}&affiliateID=QV_77"`);
  });
});
