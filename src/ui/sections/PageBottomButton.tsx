import { View } from 'react-native';
import { ButtonVariant } from '../button/ButtonVariant';
import { KiroButton } from '../button/KiroButton';
import { hasLabel } from '../button/hasLabel';

const SPACE_BELOW = 30;

/**
 * A text button centred at the foot of a page, with 30 free below it. Without a label (the
 * page has no call to action) only the space is left: nothing to tap, no empty button.
 */
export function PageBottomButton({ label, onPress }: { label: string; onPress: () => void }) {
  if (!hasLabel(label)) return <View style={{ height: SPACE_BELOW }} />;
  return (
    <View style={{ alignItems: 'center', marginBottom: SPACE_BELOW }}>
      <KiroButton label={label} onPress={onPress} variant={ButtonVariant.text} />
    </View>
  );
}
