import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '#/texts/deviceLocalizations';
import { AppColors } from '#/theme/colors';
import { KiroAppBar } from '#/ui/appBar/KiroAppBar';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';

/** A checklist step this build has no screen for: its title, a short word, and the way back. */
export function StepNotAvailableScreen({ title }: { title: string }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.screen}>
      <KiroAppBar title={title} />
      <View style={styles.body}>
        <KiroText text={texts.stepNotAvailable} type={TextType.body1} textAlign="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
