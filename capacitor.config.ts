// Read by the Capacitor CLI when a phone build is made (see README).
const config = {
  appId: 'com.nubrix.app',
  appName: 'Nubrix',
  webDir: 'dist',
};

export default config;
