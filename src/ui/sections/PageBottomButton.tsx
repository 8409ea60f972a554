import { View } from 'react-native';
import { ButtonVariant } from '../button/ButtonVariant';
import { KiroButton } from '../button/KiroButton';

/** A text button centred at the foot of a page, with 30 free below it. */
export function PageBottomButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={{ alignItems: 'center', marginBottom: 30 }}>
      <KiroButton label={label} onPress={onPress} variant={ButtonVariant.text} />
    </View>
  );
}
