/** A browser has no photo library to add to: the picked file stays where the player has it. */
export async function saveToPhotoLibrary(_uri: string): Promise<void> {}
