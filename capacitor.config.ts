/*
 * Tells Capacitor to wrap the web build in dist as a native app, with web-view debugging off and
 * native HTTP on.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kavu.mobile',
  appName: 'Kavu',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    cleartext: false,
    allowNavigation: [],
  },
  android: { webContentsDebuggingEnabled: false },
  ios: { webContentsDebuggingEnabled: false },
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;
