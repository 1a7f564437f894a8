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
    // The web view's own fetch and XHR go through the device's HTTP stack too (no
    // cross-origin rules); the HTTP service calls the same stack directly.
    CapacitorHttp: { enabled: true },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
