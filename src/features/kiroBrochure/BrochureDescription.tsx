import { StyleSheet, View } from 'react-native';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';

/** A card's text, justified, 16 from every side. */
export function BrochureDescription({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <KiroText text={text} type={TextType.greyDescription} textAlign="justify" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
});
