import { View } from 'react-native';
import type { DialogBarrierProps } from './DialogBarrier';

/**
 * In the browser the area around a pop-up is no control: the keyboard closes with Escape, so
 * the area takes clicks only and never focus (a focused barrier would frame the whole screen).
 */
export function DialogBarrier({ onPress, style }: DialogBarrierProps) {
  return <View style={style} onStartShouldSetResponder={() => true} onResponderRelease={onPress} />;
}
