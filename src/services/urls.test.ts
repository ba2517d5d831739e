import { isAllowedUploadUrl, uploadHosts } from './urls';

describe('where a picture may be uploaded', () => {
  const hosts = ['uploads.tavorin.example', '127.0.0.1'];
  it.each([
    ['https://uploads.tavorin.example/u101?sig=1', true],
    ['https://UPLOADS.tavorin.example/u101', true],
    ['http://uploads.tavorin.example/u101', false],
    ['https://elsewhere.example/u101', false],
    ['https://uploads.tavorin.example.evil.example/u101', false],
    ['http://127.0.0.1:4000/__upload/k', true],
    ['ftp://127.0.0.1/k', false],
    ['', false],
    ['not an address', false],
  ])('%j: %s', (url, allowed) => {
    expect(isAllowedUploadUrl(url, hosts)).toBe(allowed);
  });

  it('takes the listed hosts, or else the backend host', () => {
    expect(uploadHosts(' a.example, B.example ,', 'https://api.example')).toEqual([
      'a.example',
      'b.example',
    ]);
    expect(uploadHosts('', 'https://api.tavorin.example/v1')).toEqual(['api.tavorin.example']);
    expect(uploadHosts('', 'nonsense')).toEqual([]);
  });
});
