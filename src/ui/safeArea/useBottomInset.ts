import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * What the home indicator (iOS) or the navigation bar (Android, drawn edge to edge) covers at
 * the bottom of the window; 0 where no safe-area provider is above (tests, previews).
 */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/** The window's side insets (cut-outs and bars of a phone turned to landscape). */
export function useSideInsets(): { left: number; right: number } {
  const insets = useContext(SafeAreaInsetsContext);
  return { left: insets?.left ?? 0, right: insets?.right ?? 0 };
}
