import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getItem, setItem } from '../services/platform';
import { build, type TextTable } from './build';

export type I18nContext = { t: TextTable; lang: string; setLang(code: string): void };

const LANG_KEY = 'ovrel.lang';

const ignore = () => {};

const Context = createContext<I18nContext>({ t: build('en'), lang: 'en', setLang: ignore });

export function I18nProvider({ children }: { children: ReactNode }) {
  const [lang, setCurrent] = useState('en');

  useEffect(() => {
    getItem(LANG_KEY).then((saved) => {
      if (saved) setCurrent(saved);
    }, ignore);
  }, []);

  const setLang = useCallback((code: string) => {
    setCurrent(code);
    setItem(LANG_KEY, code).catch(ignore);
  }, []);

  const t = useMemo(() => build(lang), [lang]);
  const value = useMemo(() => ({ t, lang, setLang }), [t, lang, setLang]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useLang(): I18nContext {
  return useContext(Context);
}

export function useT(): TextTable {
  return useContext(Context).t;
}
