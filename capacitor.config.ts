import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.calvenia.billetes',
  appName: 'Billetes de Calvenia',
  webDir: 'dist',
  android: { backgroundColor: '#475154' },
};

export default config;
