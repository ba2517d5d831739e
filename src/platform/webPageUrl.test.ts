/*
 * Checks that an address passes only if it parses and uses https; plain text makes the URL
 * constructor throw, which counts as refusal.
 */
import { isSecurePageUrl } from './webPageUrl';

describe('pages opened inside the app', () => {
  it.each([
    ['https://tavorin.example/terms', true],
    ['http://tavorin.example/terms', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
    [undefined, false],
  ])('%s loads: %s', (uri, allowed) => {
    expect(isSecurePageUrl(uri)).toBe(allowed);
  });
});
