import { updateDomainInfo } from '../store/slices/domain';
import { store } from '../store/store';
import { isAbsoluteUrl, isLoggedInIntranetUrl, removeEmptySpace } from './addresses';
import { getNameFromUrl } from './resourceReference';

describe('isAbsoluteUrl', () => {
  it.each([
    ['https://intra.example.com/page/12', true],
    ['HTTP:intra.example.com', true],
    ['//intra.example.com/page/12', true],
    ['mailto:ann@example.com', true],
    ['tel:+441234', true],
    ['/page/12', false],
    ['page.aspx', false],
    ['intra.example.com', false],
    ['a1:b', false],
    [' https://intra.example.com', false],
  ])('%s: %s', (url, expected) => {
    expect(isAbsoluteUrl(url)).toBe(expected);
  });
});

describe('isLoggedInIntranetUrl', () => {
  beforeAll(() => {
    store.dispatch(
      updateDomainInfo({
        TenantDomain: 'intra.example.com',
        ApiDomain: 'api.example.com',
        TenantGuid: 'g',
        SamlProviders: [],
      }),
    );
  });

  it.each([
    ['/page/12', true],
    ['page.aspx', true],
    ['https://INTRA.example.com/page/12', true],
    ['https://teams.intra.example.com/x', true],
    ['//intra.example.com/page/12', true],
    ['//evil.io/?r=intra.example.com', false],
    ['https://intra.example.com.evil.io/x', false],
    ['https://evil.io/?r=intra.example.com', false],
    ['mailto:ann@intra.example.com', false],
    ['\thttps://evil.io/x', false],
  ])('%s: %s', (url, expected) => {
    expect(isLoggedInIntranetUrl(url)).toBe(expected);
  });
});

it('removeEmptySpace drops every whitespace character', () => {
  expect(removeEmptySpace(' a b\tc\nd ')).toBe('abcd');
});

describe('getNameFromUrl', () => {
  it('reads the file name and guid of a resource address', () => {
    expect(getNameFromUrl('/api/resource/stream?area=files&filename=Q3 report.pdf&fileguid=ab-12&x=1')).toEqual({
      fileName: 'Q3 report.pdf',
      fileGuid: 'ab-12&x=1',
    });
  });

  it.each(['/api/asset/12', 'area=2x&filename=a&fileguid=b', 'area=files&filename=&fileguid=b'])(
    'fails on %s, which holds no file reference',
    (url) => {
      expect(() => getNameFromUrl(url)).toThrow('Could not extract file name from url');
    },
  );
});
