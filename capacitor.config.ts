import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // scripts/phone.ts loads and checks the settings before it runs Capacitor.
  appId: process.env.VADELIA_APP_ID,
  appName: 'Vadelia',
  webDir: 'dist/app',
  backgroundColor: '#ffffff',
  // Otherwise a debug build logs every call across the bridge, with its passwords and tokens.
  loggingBehavior: 'none',
  plugins: {
    // Sends `fetch` through the native HTTP layer, so the backend need not answer CORS.
    CapacitorHttp: { enabled: true },
    // The app hides the splash screen as soon as it runs; this is only the limit.
    SplashScreen: { launchShowDuration: 10_000 },
    // Android goes back to this style, light icons, whenever the phone's configuration changes.
    SystemBars: { style: 'DARK' },
  },
  experimental: {
    // Swift would take the plugin's folder, "messaging", for another package of that name.
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
};

export default config;
