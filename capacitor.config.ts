import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velloq.wallet',
  appName: 'Velloq',
  webDir: 'dist',
  android: {
    // The API speaks HTTPS only; cleartext stays off in the packaged app.
    allowMixedContent: false,
  },
  plugins: {
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
