import AsyncStorage from '@react-native-async-storage/async-storage';

const NOT_FIRST_RUN = 'notFirstRun';
const KR_CTA_CLICK_STATUS = 'kRCtaClickStatus';

async function readFlag(key: string): Promise<boolean> {
  return (await AsyncStorage.getItem(key)) === 'true';
}

/** The module's two persisted flags; both are only ever set to true. */
export const SharedPreference = {
  saveNotFirstRunStatus: (): Promise<void> => AsyncStorage.setItem(NOT_FIRST_RUN, 'true'),
  getNotFirstRunStatus: (): Promise<boolean> => readFlag(NOT_FIRST_RUN),
  setKRCTAClickStatus: (): Promise<void> => AsyncStorage.setItem(KR_CTA_CLICK_STATUS, 'true'),
  getKRCTAClickStatus: (): Promise<boolean> => readFlag(KR_CTA_CLICK_STATUS),
};
