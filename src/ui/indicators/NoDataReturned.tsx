import { StyleSheet, View } from 'react-native';
import { appLocalizations } from '#/texts/deviceLocalizations';
import { AppColors } from '#/theme/colors';
import { KiroButton } from '../button/KiroButton';
import { ButtonVariant } from '../button/ButtonVariant';
import { KiroText } from '../text/KiroText';
import { TextType } from '../text/TextType';

export interface NoDataReturnedProps {
  /**
   * Loads again. Shown as a button under the text, so a screen whose pop-up was closed (or
   * whose host is not there to take the user away) always keeps a control.
   */
  readonly onRetry?: () => void;
  /** White text, for screens that lie on the brand gradient. */
  readonly light?: boolean;
}

/** What a screen shows in a state it has no page for (after an error, say). */
export function NoDataReturned({ onRetry, light = false }: NoDataReturnedProps) {
  return (
    <View style={styles.center}>
      <KiroText
        text="No Data returned"
        type={TextType.body1}
        textAlign="center"
        style={{ color: light ? AppColors.white : AppColors.textDark }}
      />
      {onRetry && (
        <View style={styles.button}>
          <KiroButton label={appLocalizations().tryAgain} onPress={onRetry} variant={ButtonVariant.text} buttonWidth={200} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16 },
});
