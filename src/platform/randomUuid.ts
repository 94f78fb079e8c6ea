import { randomUUID } from 'expo-crypto';

/** A new random UUID v4 from the platform's secure random source. */
export const randomUuid = (): string => randomUUID();
