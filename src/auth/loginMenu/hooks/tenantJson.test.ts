/*
 * Checks which stored JSON texts the menu and news hooks accept, through the real store and
 * schemas. Each case stores a tenant, mounts the hook anew and reads what it returns, so parsing
 * and the swallowing of failures are tested together.
 */
import { renderHook } from '@testing-library/react-native';
import { domainInfo } from '../../../../test/domainInfo';
import { updateDomainInfo } from '../../../app/store/slices/domain';
import { store } from '../../../app/store/store';
import { useGetLoginMenu } from './useGetLoginMenu';
import { useGetLoginNews } from './useGetLoginNews';

/**
 * The tenant must be stored before the hook mounts, as the hook parses once per mount. The
 * parameter is unknown, and cast, so that cases can store null or undefined where the type asks
 * for a string.
 */
const menuOf = (AuthenticationMenu: unknown) => {
  store.dispatch(updateDomainInfo(domainInfo({ AuthenticationMenu: AuthenticationMenu as string })));
  return renderHook(() => useGetLoginMenu()).result.current.menu;
};

const newsOf = (AuthenticationCards: unknown) => {
  store.dispatch(updateDomainInfo(domainInfo({ AuthenticationCards: AuthenticationCards as string })));
  return renderHook(() => useGetLoginNews()).result.current.news;
};

const card = { imageUrl: 'https://x.example/p.png', sectionTitle: 'News', title: 'T', url: 'https://x.example' };

describe('the tenant’s login menu', () => {
  it.each([
    ['an empty list', ' [] ', []],
    [
      'an entry with an undeclared key, which is dropped',
      '[{"action":"link","name":"Desk","url":"https://desk.example","colour":"#fff"}]',
      [{ action: 'link', name: 'Desk', url: 'https://desk.example' }],
    ],
    [
      'a page entry with null texts',
      '[{"action":"page","name":"P","data":{"summary":null,"items":[]}}]',
      [{ action: 'page', name: 'P', data: { summary: null, items: [] } }],
    ],
  ])('parses %s', (_, text, menu) => {
    expect(menuOf(text)).toEqual(menu);
  });

  // One bad entry costs the whole list: in the case with a null page, the valid first entry is not
  // shown either. Null and blank texts fail earlier, before JSON.parse is reached.
  it.each([
    ['no menu', undefined],
    ['an empty text', '   '],
    ['a null', null],
    ['no JSON', '{not json'],
    ['an object instead of a list', '{"action":"none","name":"x"}'],
    ['an entry whose page is null', '[{"action":"none","name":"a"},{"action":"page","name":"b","data":null}]'],
    ['an unknown action', '[{"action":"open","name":"a"}]'],
    ['an entry without a name', '[{"action":"none"}]'],
  ])('shows none for %s', (_, text) => {
    expect(menuOf(text)).toBeUndefined();
  });
});

describe('the tenant’s news cards', () => {
  it.each([
    ['an empty list', '[]', []],
    ['cards with and without a date', JSON.stringify([card, { ...card, date: null }]), [card, { ...card, date: null }]],
  ])('parses %s', (_, text, news) => {
    expect(newsOf(text)).toEqual(news);
  });

  // JSON.stringify drops a key whose value is undefined, so the first card arrives without a url,
  // whereas the null title stays in the text as null.
  it.each([
    ['a card without its link', JSON.stringify([{ ...card, url: undefined }])],
    ['a card with a null title', JSON.stringify([{ ...card, title: null }])],
    ['no JSON', '[{'],
  ])('shows none for %s', (_, text) => {
    expect(newsOf(text)).toBeUndefined();
  });
});
