/*
 * Checks the address rules, the address builders and the two opener functions. The first two
 * groups run pure functions on inputs with expected results; the last replaces the Linking calls
 * and the crash reporter with spies, so nothing is really opened and a test can choose how the
 * system answers. The opener tests depend on the build's own rules, while the rule table passes
 * its rules in.
 */
import { Linking } from 'react-native';

import * as crash from '@/services/crash';

import { canOpenOutsideUrl, openOutsideUrl } from './index';
import { isAllowedOutsideUrl, mailtoUrl, telUrl, withQuery } from './rules';

describe('isAllowedOutsideUrl', () => {
  const sandbox = { allowLoopbackHttp: true };
  const production = { allowLoopbackHttp: false };
  // A row is an address, the rules and the expected answer. Several rows are near misses:
  // 127.0.0.1.example.org only begins like a loopback host, and the whole host name is compared;
  // https:example.org has no // and therefore no host; a trailing newline is refused before the
  // scheme is read. A scheme named in allowSchemes matches in any letter case, still needs a body,
  // and does not loosen the https rules.
  it.each([
    ['', sandbox, false],
    [undefined, sandbox, false],
    ['https://example.org/send?phone=521', production, true],
    ['HTTPS://Example.org', production, true],
    ['https://', production, false],
    ['https:example.org', production, false],
    ['https://user@example.org', production, false],
    ['https://example.org/a b', production, false],
    ['https://example.org/\n', production, false],
    ['http://example.org', sandbox, false],
    ['http://127.0.0.1:28001/tickets.pdf', sandbox, true],
    ['http://localhost/x', sandbox, true],
    ['http://[::1]:80/x', sandbox, true],
    ['http://127.0.0.1:28001/tickets.pdf', production, false],
    ['http://127.0.0.1.example.org/', sandbox, false],
    ['tel:5512345678', production, true],
    ['tel:+525512345678', production, true],
    ['tel:55-1234', production, false],
    ['mailto:ayuda@example.org', production, true],
    ['mailto:ayuda@example.org?bcc=x@example.org', production, false],
    ['mailto:a@b.org,c@d.org', production, false],
    ['javascript:alert(1)', sandbox, false],
    ['file:///etc/passwd', sandbox, false],
    ['intent://scan#Intent;end', sandbox, false],
    ['market://details?id=x', production, false],
    ['example.org', production, false],
    ['market://details?id=x', { ...production, allowSchemes: ['market:'] }, true],
    ['MARKET://details?id=x', { ...production, allowSchemes: ['market:'] }, true],
    ['market:', { ...production, allowSchemes: ['market:'] }, false],
    ['market://details?id=a b', { ...production, allowSchemes: ['market:'] }, false],
    ['itms-apps://app/1', { ...production, allowSchemes: ['market:'] }, false],
    ['https://user@example.org', { ...production, allowSchemes: ['market:'] }, false],
  ])('%j with %j → %s', (url, rules, allowed) => {
    expect(isAllowedOutsideUrl(url, rules)).toBe(allowed);
  });
});

describe('address builders', () => {
  it('percent-encodes every query value and keeps the order', () => {
    // The & and = inside the text become %26 and %3D, so they cannot start another parameter.
    expect(withQuery('https://example.org/send', { phone: '5215512345678', text: 'Ayuda con mi compra a&b=c #1 ñ' })).toBe(
      'https://example.org/send?phone=5215512345678&text=Ayuda%20con%20mi%20compra%20a%26b%3Dc%20%231%20%C3%B1',
    );
  });
  it('leaves out undefined values and adds no "?" without values', () => {
    expect(withQuery('https://example.org', { a: undefined })).toBe('https://example.org');
    // Zero counts as a value and stays; only undefined is dropped.
    expect(withQuery('https://example.org', { a: 0, b: undefined })).toBe('https://example.org?a=0');
  });
  // Separators go before the digits are checked, so +52 55 1234-5678 becomes +525512345678, while
  // the letters in 55;ext remain and give the empty result.
  it.each([
    ['5512345678', 'tel:5512345678'],
    [' (55) 1234 5678 ', 'tel:5512345678'],
    ['+52 55 1234-5678', 'tel:+525512345678'],
    ['', ''],
    ['55;ext', ''],
  ])('telUrl(%j) → %j', (number, url) => expect(telUrl(number)).toBe(url));
  it.each([
    ['ayuda@example.org', 'mailto:ayuda@example.org'],
    ['', ''],
    ['a@b.org?subject=x', ''],
    ['not an address', ''],
  ])('mailtoUrl(%j) → %j', (email, url) => expect(mailtoUrl(email)).toBe(url));
});

describe('openOutsideUrl and canOpenOutsideUrl', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  let report: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    // Both system calls succeed by default; a test overrides a single call with a Once variant.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    report = jest.spyOn(crash, 'captureException').mockImplementation(() => undefined);
    jest.spyOn(crash, 'captureMessage').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens an allowed address and resolves true', async () => {
    await expect(openOutsideUrl('https://example.org/x', 'test')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.org/x');
  });

  it('never hands a refused address to the system', async () => {
    await expect(openOutsideUrl('', 'test')).resolves.toBe(false);
    await expect(openOutsideUrl('javascript:alert(1)', 'test')).resolves.toBe(false);
    await expect(canOpenOutsideUrl('')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    // Two, not three: openOutsideUrl reports its refusals, while canOpenOutsideUrl answers false
    // silently.
    expect(crash.captureMessage).toHaveBeenCalledTimes(2);
  });

  it('catches and reports an open the system refuses', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openOutsideUrl('tel:5512345678', 'contact')).resolves.toBe(false);
    expect(report).toHaveBeenCalledWith(expect.any(Error), { where: 'contact' });
  });

  it('answers the system check and false when the check fails', async () => {
    await expect(canOpenOutsideUrl('https://example.org')).resolves.toBe(true);
    canOpenURL.mockResolvedValueOnce(false);
    await expect(canOpenOutsideUrl('https://example.org')).resolves.toBe(false);
    canOpenURL.mockRejectedValueOnce(new Error('boom'));
    await expect(canOpenOutsideUrl('https://example.org')).resolves.toBe(false);
  });

  it('allows loopback http in the sandbox build the tests run', async () => {
    // No rules are passed here: the answer comes from buildRules, and so from isSandbox in the
    // test configuration.
    await expect(openOutsideUrl('http://127.0.0.1:28001/t.pdf')).resolves.toBe(true);
  });
});
