import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getItem, setItem } from '../services/platform';
import { loadAppTexts } from './appOnly/load';
import { addAppTexts, addDictionary, build, type TextTable } from './build';
import { loadDictionary } from './dictionaries/load';

export type I18nContext = { t: TextTable; lang: string; setLang(code: string): void };

const LANG_KEY = 'ovrel.lang';

const ignore = () => {};

const Context = createContext<I18nContext>({ t: build('en'), lang: 'en', setLang: ignore });

export function I18nProvider({ children }: { children: ReactNode }) {
  const [lang, setCurrent] = useState('en');
  // Counts the dictionaries and app-only texts that have come in, so the table is built again with each.
  const [arrived, setArrived] = useState(0);

  useEffect(() => {
    getItem(LANG_KEY).then((saved) => {
      if (saved) setCurrent(saved);
    }, ignore);
  }, []);

  const setLang = useCallback((code: string) => {
    setCurrent(code);
    setItem(LANG_KEY, code).catch(ignore);
  }, []);

  // Until its dictionary and its app-only texts are in, a language shows English in their place; one
  // that fails to load stays so.
  useEffect(() => {
    const arrive = () => setArrived((count) => count + 1);
    loadDictionary(lang).then((dictionary) => {
      if (!dictionary) return;
      addDictionary(lang, dictionary);
      arrive();
    }, ignore);
    loadAppTexts(lang).then((texts) => {
      if (!texts) return;
      addAppTexts(lang, texts);
      arrive();
    }, ignore);
  }, [lang]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- `arrived` stands for the texts added
  const t = useMemo(() => build(lang), [lang, arrived]);
  const value = useMemo(() => ({ t, lang, setLang }), [t, lang, setLang]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useLang(): I18nContext {
  return useContext(Context);
}

export function useT(): TextTable {
  return useContext(Context).t;
}
