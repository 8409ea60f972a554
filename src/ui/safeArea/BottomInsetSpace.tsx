import { View } from 'react-native';
import { useBottomInset } from './useBottomInset';

/**
 * The last thing in a page's scrolling column: the page's background still reaches the bottom
 * edge, while its last button scrolls clear of the home indicator or navigation bar.
 */
export function BottomInsetSpace() {
  const bottom = useBottomInset();
  return bottom > 0 ? <View style={{ height: bottom }} testID="bottom-inset-space" /> : null;
}
