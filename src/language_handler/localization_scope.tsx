import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { Locale } from './locale';
import { useDeviceLanguageCodes } from '../platform/device_locales';

/** What the scope asks of each delegate. */
export interface LocalizationsDelegate<T> {
  /** Where the loaded object is kept in the scope. */
  readonly type: string;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

export interface LocalizationScopeValue {
  locale: Locale;
  /** Loaded objects by delegate type. */
  resources: Readonly<Record<string, unknown>>;
}

const LocalizationContext = createContext<LocalizationScopeValue | undefined>(undefined);

/**
 * Matches the device's preferred languages against the supported locales by
 * language code, in the device's order of preference; the first supported
 * locale when none matches.
 */
export function resolveLocale(deviceLanguageCodes: readonly string[], supported: readonly Locale[]): Locale {
  for (const code of deviceLanguageCodes) {
    const match = supported.find((locale) => locale.languageCode === code.toLowerCase());
    if (match) return match;
  }
  const fallback = supported[0];
  if (!fallback) throw new Error('A localization scope needs at least one supported locale');
  return fallback;
}

/**
 * Asks every delegate that supports the locale to load, all at once. A delegate
 * that fails leaves its resource out: the scope shows its page all the same.
 */
export async function loadAll(
  locale: Locale,
  delegates: readonly LocalizationsDelegate<unknown>[],
): Promise<Record<string, unknown>> {
  const loaded = await Promise.all(
    delegates.map(async (delegate) => {
      if (!delegate.isSupported(locale)) return undefined;
      try {
        return [delegate.type, await delegate.load(locale)] as const;
      } catch {
        return undefined;
      }
    }),
  );
  const resources: Record<string, unknown> = {};
  for (const entry of loaded) if (entry) resources[entry[0]] = entry[1];
  return resources;
}

interface LocalizationScopeProps {
  supportedLocales: readonly Locale[];
  delegates: readonly LocalizationsDelegate<unknown>[];
  children: ReactNode;
}

/**
 * Shows its children only once every delegate has loaded for the locale
 * resolved from the device, and loads again whenever the device's languages
 * change (keeping the old resources on screen until the new ones are in).
 */
export function LocalizationScope({ supportedLocales, delegates, children }: LocalizationScopeProps) {
  const deviceCodes = useDeviceLanguageCodes();
  const deviceKey = deviceCodes.join(',');
  const locale = useMemo(
    () => resolveLocale(deviceKey ? deviceKey.split(',') : [], supportedLocales),
    [deviceKey, supportedLocales],
  );
  const [value, setValue] = useState<LocalizationScopeValue | undefined>(undefined);

  useEffect(() => {
    let current = true;
    loadAll(locale, delegates).then((resources) => {
      if (current) setValue((before) => ({ locale, resources: { ...before?.resources, ...resources } }));
    });
    return () => {
      current = false;
    };
  }, [locale, delegates]);

  if (!value) return null;
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

export function useLocalizationScope(): LocalizationScopeValue {
  const value = useContext(LocalizationContext);
  if (!value) throw new Error('useLocalizationScope must be used inside a LocalizationScope');
  return value;
}
