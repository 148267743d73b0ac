/** The Android build receives push messages, so it cannot start without the cloud project options. */
export const firebaseRequired = true;
