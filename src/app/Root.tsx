import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppConfig } from '#/setup/AppConfig';
import { useAppFonts } from '#/theme/fonts';
import { themeFor } from '#/theme/AppTheme';
import { MyApp } from './shell/MyApp';
import { startUp, StartupResult } from './startup';
import { yieldingRender } from './yieldingRender';

type Phase = { tag: 'starting' } | { tag: 'ready'; result: StartupResult } | { tag: 'stopped' };

/** Runs start-up once, then shows the shell; a failed start-up logs one line and shows nothing. */
export function Root({ start = startUp }: { start?: () => Promise<StartupResult> }) {
  const [phase, setPhase] = useState<Phase>({ tag: 'starting' });
  // A font that fails to load falls back to the system font rather than holding the module back.
  const fonts = useAppFonts();
  useEffect(() => {
    start().then(
      (result) => yieldingRender(() => setPhase({ tag: 'ready', result })),
      (error: unknown) => {
        console.log(`Start-up stopped: ${error instanceof Error ? error.message : String(error)}`);
        setPhase({ tag: 'stopped' });
      },
    );
  }, [start]);

  if (phase.tag !== 'ready' || (!fonts.loaded && !fonts.error)) return <View style={{ flex: 1 }} />;
  const { title, brand } = phase.result;
  return (
    <AppConfig value={{ title, brand, theme: themeFor(brand) }}>
      <MyApp />
    </AppConfig>
  );
}
