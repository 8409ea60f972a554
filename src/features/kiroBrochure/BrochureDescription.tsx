import { StyleSheet, View } from 'react-native';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';

/**
 * A card's text, 16 from every side. Start-aligned: justified in a column this narrow, it opened
 * wide gaps between words (the longer Turkish words worst), and phones and browsers hyphenate
 * too rarely to close them.
 */
export function BrochureDescription({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <KiroText text={text} type={TextType.greyDescription} textAlign="left" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
});
