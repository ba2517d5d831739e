/*
 * Checks which addresses a picture may be uploaded to in each kind of build, and how the list of
 * upload hosts is read from the settings. Addresses go through isAllowedUploadUrl with hosts built
 * by uploadHosts, so the two are tested together: a host entry must come out in the form in which
 * a parsed address shows its host. The build name is a plain argument, so builds are switched
 * without changing any configuration.
 */
import { isAllowedUploadUrl, uploadHosts } from './urls';

describe('where a picture may be uploaded', () => {
  // The backend address can be left empty because a setting with valid entries is used alone.
  const hosts = uploadHosts('uploads.tavorin.example, 127.0.0.1:4000, 192.168.1.20:4000', '');

  it.each([
    ['https://uploads.tavorin.example/u101?sig=1', 'Production', true],
    ['https://UPLOADS.tavorin.example/u101', 'Production', true],
    ['https://uploads.tavorin.example:443/u101', 'Production', true],
    ['https://uploads.tavorin.example:8443/u101', 'Production', false],
    ['http://uploads.tavorin.example/u101', 'Production', false],
    ['http://uploads.tavorin.example/u101', 'Test', true],
    ['http://uploads.tavorin.example/u101', 'Debug', false],
    // A phone reaches the double by the laptop's address: plain http on that host and port.
    ['http://192.168.1.20:4000/__upload/k', 'Development', true],
    ['http://192.168.1.20:4000/__upload/k', 'Test', true],
    ['http://192.168.1.20:4001/__upload/k', 'Development', false],
    ['http://192.168.1.21:4000/__upload/k', 'Development', false],
    ['http://192.168.1.20:4000/__upload/k', 'Production', false],
    ['https://192.168.1.20:4000/__upload/k', 'Production', true],
    ['https://elsewhere.example/u101', 'Test', false],
    ['https://uploads.tavorin.example.evil.example/u101', 'Production', false],
    // The double on this machine takes uploads in the builds that run against it, on its port.
    ['http://127.0.0.1:4000/__upload/k', 'Test', true],
    ['http://127.0.0.1:4000/__upload/k', 'Development', true],
    ['http://127.0.0.1:4199/__upload/k', 'Test', false],
    ['http://127.0.0.1/__upload/k', 'Development', false],
    // A shipped build never sends a photo to this machine, whatever the settings say.
    ['http://127.0.0.1:4000/__upload/k', 'Production', false],
    ['https://127.0.0.1:4000/__upload/k', 'Production', false],
    ['http://127.0.0.1:4199/__upload/k', 'Production', false],
    ['http://127.0.0.1:4000/__upload/k', 'Debug', false],
    ['ftp://127.0.0.1:4000/k', 'Test', false],
    ['', 'Test', false],
    ['not an address', 'Test', false],
  ])('%j in a %s build: %s', (url, env, allowed) => {
    // Host and port are compared as one text: :8443 fails against an entry without a port, while
    // :443 passes because URL drops the default https port.
    expect(isAllowedUploadUrl(url, hosts, env)).toBe(allowed);
  });

  it.each([
    ['Production', 'http://127.0.0.1:4000', false, false],
    ['Test', 'http://127.0.0.1:4000', true, false],
    // The README's phone set-up: the double by the laptop's address, no upload hosts set.
    ['Development', 'http://192.168.1.20:4000', true, false],
    ['Production', 'http://192.168.1.20:4000', false, false],
  ])(
    'with only the backend double as host, a %s build at %s sends to its port: %s, to another: %s',
    (env, apiUrl, ownPort, otherPort) => {
      const backendOnly = uploadHosts('', apiUrl);
      expect(isAllowedUploadUrl(`${apiUrl}/__upload/k`, backendOnly, env)).toBe(ownPort);
      // Only the port changes, to 4199, which is enough to match no entry.
      expect(
        isAllowedUploadUrl(`${apiUrl.replace(/:4000$/, ':4199')}/__upload/k`, backendOnly, env),
      ).toBe(otherPort);
    },
  );

  it('takes the listed hosts with their ports, or else the backend host with its port', () => {
    // Spaces are trimmed, the empty entry after the last comma is dropped and B is lowered; the
    // backend host is not added to listed ones.
    expect(uploadHosts(' a.example, B.example:8443 ,', 'https://api.example')).toEqual([
      'a.example',
      'b.example:8443',
    ]);
    expect(uploadHosts('a.example:443', '')).toEqual(['a.example']);
    expect(uploadHosts('', 'https://api.tavorin.example/v1')).toEqual(['api.tavorin.example']);
    expect(uploadHosts('', 'http://127.0.0.1:4000')).toEqual(['127.0.0.1:4000']);
    // Text that is no address gives an empty list, and with that every upload is refused.
    expect(uploadHosts('', 'nonsense')).toEqual([]);
  });
});
