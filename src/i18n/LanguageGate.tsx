import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/** Suspends its children until the translation library has set a language. */
export function LanguageGate({ children }: { children: ReactNode }) {
  useTranslation();
  return children;
}
