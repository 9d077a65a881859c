import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The native shells (Android, iOS) around the built web app. `npx cap add android` (or `ios`)
 * creates a shell on a machine with its SDK; `npx cap sync` copies the production build and the
 * plug-ins into it after each `npm run build`. The shells themselves are not kept in the repo.
 */
const config: CapacitorConfig = {
  appId: 'cn.com.clmtjy.trader',
  appName: '澄岭煤炭交易中心',
  // The browser half of the production build (scripts/build.mjs writes dist/app).
  webDir: 'dist/app/browser',
  plugins: {
    // The app hides the splash screen itself once the platform is ready (DeviceService.hideSplash).
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    // Dark content on the light header, as DeviceService.setDefaultStatusBar sets it at start.
    StatusBar: {
      style: 'LIGHT',
      overlaysWebView: false,
      backgroundColor: '#ffffff',
    },
  },
};

export default config;
