import { ReactNode, useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleProp, TextInput, View, ViewStyle } from 'react-native';
import { BottomInsetSpace } from '#/ui/safeArea/BottomInsetSpace';
import { useKeyboardHeight } from './fields/useKeyboardHeight';

/** Between the focused field and the keyboard's top edge. */
const ABOVE_KEYBOARD = 16;

/**
 * A scrolling column whose focused field moves above the on-screen keyboard: on iOS the scroll
 * view is inset by the keyboard and scrolls the field into view. Android draws edge to edge, so
 * its window no longer shrinks for the keyboard (Android 15): the column gets the keyboard's
 * height of room at its end and scrolls the focused field above it. A tap on another field while
 * the keyboard is up reaches it.
 */
export function KeyboardAwareScroll({ children, contentContainerStyle }: { children: ReactNode; contentContainerStyle?: StyleProp<ViewStyle> }) {
  const scroll = useRef<ScrollView>(null);
  const keyboard = useKeyboardHeight();
  const edgeToEdge = Platform.OS === 'android';
  const room = edgeToEdge ? keyboard : 0;

  useEffect(() => {
    if (room === 0) return;
    const input = TextInput.State.currentlyFocusedInput();
    const view = scroll.current;
    if (!input || !view) return;
    // The library measures the field within the column; the column's own place on screen is added.
    view.getNativeScrollRef()?.measureInWindow((_x, y) => view.scrollResponderScrollNativeHandleToKeyboard(input, y + ABOVE_KEYBOARD, true));
  }, [room]);

  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
      testID="credit-form-scroll"
    >
      {children}
      {room > 0 ? <View style={{ height: room }} testID="keyboard-room" /> : <BottomInsetSpace />}
    </ScrollView>
  );
}
