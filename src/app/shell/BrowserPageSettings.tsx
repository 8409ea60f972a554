import { useLocales } from '#/texts/deviceLocales';
import { useEffect } from 'react';
import { useBloc } from '#/core/bloc/useBloc';
import { decisionFlowBloc } from '#/initialization/bloc/decisionFlowSingleton';
import { appEnv } from '#/setup/AppEnvSetup';
import { resolveLanguage } from '#/texts/resolveLanguage';
import { useAppTheme } from '#/theme/useAppTheme';
import { installFocusRing, setPageLanguage } from './browserPage';
import { contentLanguage } from './contentLanguage';

/** Keeps the browser page's language and focus ring in step with the content and the brand. */
export function BrowserPageSettings() {
  const { focusRing } = useAppTheme();
  const device = resolveLanguage(useLocales());
  // A new payload from the host may bring another language.
  const flow = useBloc(decisionFlowBloc());
  useEffect(() => {
    const env = appEnv();
    setPageLanguage(env.isLoaded ? contentLanguage(env, device) : device);
  }, [flow, device]);
  useEffect(() => installFocusRing(focusRing), [focusRing]);
  return null;
}
