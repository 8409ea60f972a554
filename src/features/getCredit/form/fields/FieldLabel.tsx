import { View } from 'react-native';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';

/** A field's label: dark while valid, wine-red once validation has found it invalid. */
export function FieldLabel({ text, invalid, nativeID }: { text: string; invalid: boolean; nativeID?: string }) {
  return (
    <View nativeID={nativeID}>
      <KiroText text={text} type={invalid ? TextType.fieldErrorLable : TextType.body1} />
    </View>
  );
}
