/** On a phone the shell's code is in the one bundle the app loads: it is there already. */
export async function shellScriptsReady(): Promise<void> {}
