/** The identity platform's published provider ids, known without loading its SDK. */
export const identityProviderIds = {
  apple: 'apple.com',
  facebook: 'facebook.com',
  google: 'google.com',
  github: 'github.com',
} as const;
