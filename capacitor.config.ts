/**
 * What the Capacitor CLI reads when it packages the app. The CLI, with its own type for
 * this, is an optional dependency that installs only where it runs (Node 24), so the
 * fields used here are spelled out for the type check everywhere else.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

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
