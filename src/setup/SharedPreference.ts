import AsyncStorage from '@react-native-async-storage/async-storage';

const NOT_FIRST_RUN = 'notFirstRun';
const KR_CTA_CLICK_STATUS = 'kRCtaClickStatus';
// The module's own keys, beside the two flags: which representatives pressed the rewards
// programme's button, and the progress each representative still has to send.
const KR_CTA_CLICK_REPRESENTATIVES = 'kRCtaClickRepresentatives';
const PENDING_PROGRESS = 'pendingProgress/';

async function readFlag(key: string): Promise<boolean> {
  return (await AsyncStorage.getItem(key)) === 'true';
}

/**
 * The module's key-value store. The two flags of the host's contract are only ever set to true;
 * the rest is the module's own, kept per representative.
 */
export const SharedPreference = {
  saveNotFirstRunStatus: (): Promise<void> => AsyncStorage.setItem(NOT_FIRST_RUN, 'true'),
  getNotFirstRunStatus: (): Promise<boolean> => readFlag(NOT_FIRST_RUN),
  setKRCTAClickStatus: (): Promise<void> => AsyncStorage.setItem(KR_CTA_CLICK_STATUS, 'true'),
  getKRCTAClickStatus: (): Promise<boolean> => readFlag(KR_CTA_CLICK_STATUS),

  /** The stored list of representatives who pressed the button, as text; null if never written. */
  getKRCTAClickRepresentatives: (): Promise<string | null> => AsyncStorage.getItem(KR_CTA_CLICK_REPRESENTATIVES),
  setKRCTAClickRepresentatives: (text: string): Promise<void> => AsyncStorage.setItem(KR_CTA_CLICK_REPRESENTATIVES, text),

  /** A representative's progress still to be sent, as text; null when there is none. */
  getPendingProgress: (representative: string): Promise<string | null> => AsyncStorage.getItem(PENDING_PROGRESS + representative),
  setPendingProgress: (representative: string, text: string | null): Promise<void> =>
    text === null ? AsyncStorage.removeItem(PENDING_PROGRESS + representative) : AsyncStorage.setItem(PENDING_PROGRESS + representative, text),
};
