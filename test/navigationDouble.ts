import type { ContentNavigation } from '../src/app/router/ContentRoute';

export interface Opened {
  action: 'push' | 'navigate' | 'goBack';
  name: string;
  params: unknown;
}

/** A navigation that records the screens it is asked to open, in order. */
export function createNavigationDouble() {
  const opened: Opened[] = [];
  const record = (action: Opened['action']) => (name: string, params?: unknown) => {
    opened.push({ action, name, params });
  };
  const navigation = {
    push: record('push'),
    navigate: record('navigate'),
    goBack: () => opened.push({ action: 'goBack', name: '', params: undefined }),
  } as unknown as ContentNavigation;
  return { navigation, opened };
}
