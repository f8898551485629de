// The browser has no keystore: sign-in tokens stay in its storage with everything else.
import type { SecureValuePort } from "../ports";

export const secureStoreValues: SecureValuePort | null = null;
