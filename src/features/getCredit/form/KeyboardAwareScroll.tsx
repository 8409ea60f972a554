import { ReactNode } from 'react';
import { ScrollView, StyleProp, ViewStyle } from 'react-native';

/**
 * A scrolling column whose focused field moves above the on-screen keyboard: on iOS the scroll
 * view is inset by the keyboard and scrolls the field into view; Android resizes the window and
 * scrolls to the focused input itself. A tap on another field while the keyboard is up reaches it.
 */
export function KeyboardAwareScroll({ children, contentContainerStyle }: { children: ReactNode; contentContainerStyle?: StyleProp<ViewStyle> }) {
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
      testID="credit-form-scroll"
    >
      {children}
    </ScrollView>
  );
}
