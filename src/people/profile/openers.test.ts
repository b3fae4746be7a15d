/*
 * Checks how social ids are cleaned and which addresses the openers hand to the system. React
 * Native's Linking is replaced by spies: one answers whether an app takes an address, the other
 * records what was opened. Each test drives the real openers and then reads the recorded addresses
 * in call order.
 */
import { Alert, Linking } from 'react-native';
import {
  callPhone,
  cleanSocialId,
  mailTo,
  openFacebook,
  openInstagram,
  openLinkedin,
  openSkype,
  openTwitter,
} from './openers';

/**
 * callPhone and mailTo return nothing to await, so a test waits one setImmediate turn for their
 * pending promise callbacks to run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The canOpenURL spy reads this at call time, so a test can switch it halfway through.
 */
let appsInstalled = true;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => appsInstalled);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Set back here because tests leave it false, which would send the next test down the web path.
  appsInstalled = true;
});
afterEach(() => jest.restoreAllMocks());

const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([address]) => address);

describe('cleanSocialId', () => {
  it.each([
    ['https://www.facebook.com/ada.l', 'ada.l'],
    ['http://www.facebook.com/ada.l', 'ada.l'],
    ['HTTP://facebook.com/ada.l/', 'ada.l'],
    ['ada.l', 'ada.l'],
    // Only a prefix is taken off: an id that merely contains an address keeps it, encoded.
    ['ada?next=https://www.facebook.com/x', 'ada%3Fnext%3Dhttps%3A%2F%2Fwww.facebook.com%2Fx'],
    ['../../evil.example/x', '..%2F..%2Fevil.example%2Fx'],
    ['ada#@evil.example', 'ada%23%40evil.example'],
  ])('%j becomes %j', (id, cleaned) => expect(cleanSocialId(id, 'facebook.com')).toBe(cleaned));

  it('takes "in/" off a LinkedIn address after its domain', () => {
    expect(cleanSocialId('https://www.linkedin.com/in/ada-lindqvist', 'linkedin.com', 'in/')).toBe('ada-lindqvist');
  });
});

describe('the network openers', () => {
  // The switch falls between Twitter and LinkedIn, so the first two expect app addresses and
  // LinkedIn its web page. Instagram goes to the web either way, as its opener never asks for an
  // app.
  it('open the app address when an app takes it, else the web profile', async () => {
    await openFacebook('http://www.facebook.com/bruno.okafor');
    await openTwitter('bruno_draws');
    appsInstalled = false;
    await openLinkedin('https://www.linkedin.com/in/ada-lindqvist');
    await openInstagram('bruno.sketches');
    expect(opened()).toEqual([
      'fb://profile?id=bruno.okafor',
      'twitter:///user?screen_name=bruno_draws',
      'https://www.linkedin.com/in/ada-lindqvist',
      'https://www.instagram.com/bruno.sketches',
    ]);
  });

  it('tell that Skype is missing instead of opening anything', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openSkype('ada.lindqvist', (key) => `[${key}]`);
    expect(opened()).toEqual(['skype:ada.lindqvist?call']);
    appsInstalled = false;
    await openSkype('ada.lindqvist', (key) => `[${key}]`);
    expect(alert).toHaveBeenCalledWith('[common:skypeNotFoundAlertTitle]', '[common:skypeNotFoundAlertBody]');
    // Still one address: the second call showed the alert and opened nothing.
    expect(opened()).toHaveLength(1);
  });

  it('treat a failed app test as no app', async () => {
    (Linking.canOpenURL as jest.Mock).mockRejectedValue(new Error('no query permission'));
    await openTwitter('bruno_draws');
    expect(opened()).toEqual(['https://twitter.com/bruno_draws']);
  });
});

describe('callPhone and mailTo', () => {
  it('open tel: and mailto: addresses and report no failure', async () => {
    // Only the first open fails. The spy records the call even so, which is why both addresses are
    // expected below.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no phone'));
    callPhone('+44 20 7946 0101');
    mailTo('ada@northwind.example');
    await flush();
    expect(opened()).toEqual(['tel:+44 20 7946 0101', 'mailto:ada@northwind.example']);
  });
});
