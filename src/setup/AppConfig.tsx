import { createContext, ReactNode, useContext } from 'react';
import { AppBrand } from './AppBrand';

export interface AppConfigValue<Theme = unknown> {
  readonly title: string;
  readonly theme: Theme;
  readonly brand: AppBrand;
}

const AppConfigContext = createContext<AppConfigValue | null>(null);

/** Title, theme and brand, set once at start above the shell. */
export function AppConfig({ value, children }: { value: AppConfigValue; children: ReactNode }) {
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfigValue {
  const value = useContext(AppConfigContext);
  if (!value) throw new Error('AppConfig.of() was called outside the shell');
  return value;
}
