/** The web build has no push messages: the cloud project options are not needed. */
export const firebaseRequired = false;
