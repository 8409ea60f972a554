import { View } from 'react-native';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';

/** The error text under a field; announced when it appears. */
export function FieldErrorText({ text, nativeID }: { text: string; nativeID: string }) {
  return (
    <View nativeID={nativeID} accessibilityLiveRegion="polite" style={{ marginTop: 4 }}>
      <KiroText text={text} type={TextType.fieldError} />
    </View>
  );
}
