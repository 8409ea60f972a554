import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOwnRoute } from '#/navigation/ownRoute';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '../appBar/KiroAppBar';
import { NoDataReturned } from '../indicators/NoDataReturned';
import { connectionProblemMessage } from '../popups/commonDialogTexts';
import { kiroCommonDialog } from '../popups/kiroCommonDialog';

export interface CodeUnavailableProps {
  /** Asks for the screen's code again. */
  readonly onRetry: () => void;
  /** A step's title: its top bar stays, with the way back, and the pop-up's close leaves the step. */
  readonly title?: string;
}

/**
 * A screen whose code could not be loaded: in the browser it comes as its own file, which fails
 * when the connection goes before it arrives. The user keeps the screen's top bar and its way
 * back, "No Data returned" with try again, and the connection pop-up.
 */
export function CodeUnavailable({ onRetry, title }: CodeUnavailableProps) {
  const ownRoute = useOwnRoute();
  const latest = useRef({ onRetry, leave: title === undefined ? undefined : () => ownRoute.close() });
  useEffect(() => {
    latest.current = { onRetry, leave: title === undefined ? undefined : () => ownRoute.close() };
  });
  // Once for each failure (drawn again only after the next attempt has failed too).
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void kiroCommonDialog(
      connectionProblemMessage,
      (close) => {
        close();
        latest.current.onRetry();
      },
      (close) => {
        close();
        latest.current.leave?.();
      },
    );
  }, []);
  return (
    <View style={styles.screen}>
      {title !== undefined && <KiroAppBar title={title} />}
      <NoDataReturned onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
});
