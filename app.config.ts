import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zumvex',
  slug: 'pemkin',
  version: '2.162.2',
});
