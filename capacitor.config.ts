// Read by the Capacitor CLI when a phone build is made (see README).
const config = {
  appId: 'com.nubrix.app',
  appName: 'Nubrix',
  webDir: 'dist',
  plugins: {
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_notification', iconColor: '#087FF5' },
  },
};

export default config;
