/*
 * Lists a dropdown's names as a radio group under a title and a close icon. It keeps no choice
 * itself: the checked entry follows from comparing each name with the selected prop, and a press
 * hands the name to onSelect.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '#/theme/colors';
import { DialogCloseIcon } from '#/ui/popups/DialogCloseIcon';
import { headingProps } from '#/ui/text/headingProps';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { useBottomInset } from '#/ui/safeArea/useBottomInset';

export interface DropdownSheetProps {
  readonly title: string;
  /**
   * Entries are keyed by position, so a repeated name causes no clash of React keys; with the name
   * as the only identity, both copies would show as checked.
   */
  readonly names: readonly string[];
  readonly selected: string | null;
  /**
   * An entry calls only this, and close is wired only to the icon, so closing the sheet after a
   * choice is up to the parent.
   */
  readonly onSelect: (name: string) => void;
  readonly close: () => void;
}

/** The dropdown's entries in a sheet from the bottom; each is reached by Tab and chosen by Enter. */
export function DropdownSheet({ title, names, selected, onSelect, close }: DropdownSheetProps) {
  // The last entry scrolls clear of the home indicator or navigation bar.
  const bottomInset = useBottomInset();
  // The inline paddingBottom comes later in the array and replaces the 16 of styles.sheet, hence
  // the 16 again in the sum: an inset of 34 gives 50.
  return (
    <View style={[styles.sheet, { paddingBottom: 16 + bottomInset }]} testID="dropdown-sheet">
      <View style={styles.top}>
        {/* The sheet lies over the form, whose top bar holds the screen's title. */}
        <View style={styles.title} {...headingProps(2)}>
          <KiroText text={title} type={TextType.tileSubTitle} />
        </View>
        <DialogCloseIcon onPress={close} />
      </View>
      <ScrollView style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {names.map((name, index) => (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: name === selected }}
            aria-checked={name === selected}
            onPress={() => onSelect(name)}
            style={({ pressed }) => [styles.entry, name === selected && styles.selected, pressed && styles.pressed]}
          >
            <KiroText text={name} type={TextType.body1} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow 0 on the list lets a short sheet stay as low as its entries; past the sheet's 480 the
 * list shrinks and scrolls.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, paddingTop: 8, paddingBottom: 16, maxHeight: 480 },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 16 },
  title: { flex: 1 },
  list: { flexGrow: 0 },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24, borderBottomWidth: 1, borderBottomColor: AppColors.cardBorder },
  selected: { backgroundColor: AppColors.creditPanel },
  pressed: { opacity: 0.7 },
});
