import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { AppColors } from '#/theme/colors';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';

/** The error mark after an invalid input; the error text says what is wrong, so it is not read out. */
export function FieldErrorIcon() {
  return (
    <Image
      source={imageSource(ResourcesManager.dialogBoxAlert)}
      tintColor={AppColors.wine}
      style={styles.icon}
      contentFit="contain"
      accessible={false}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
