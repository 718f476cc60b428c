import { configure as configureTestingLibrary } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

// AsyncStorage keeps its data in memory under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Vendor services run through their fakes; tests read and steer them through the `…Fake` helpers.
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/fake'));
jest.mock('./src/platform/deviceInfo', () => require('./src/platform/deviceInfo/fake'));
jest.mock('./src/platform/facebookLogin', () => require('./src/platform/facebookLogin/fake'));
jest.mock('./src/platform/appleAuth', () => require('./src/platform/appleAuth/fake'));
jest.mock('./src/platform/phoneAuth', () => require('./src/platform/phoneAuth/fake'));
jest.mock('./src/platform/permissions', () => require('./src/platform/permissions/fake'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker/fake'));
jest.mock('./src/platform/imageCompression', () => require('./src/platform/imageCompression/fake'));
jest.mock('./src/platform/backgroundUpload', () => require('./src/platform/backgroundUpload/fake'));
jest.mock('./src/platform/localNotifications', () => require('./src/platform/localNotifications/fake'));
jest.mock('./src/platform/messaging', () => require('./src/platform/messaging/fake'));
jest.mock('./src/platform/crashlytics', () => require('./src/platform/crashlytics/fake'));
jest.mock('./src/platform/crashReporter', () => require('./src/platform/crashReporter/fake'));
jest.mock('./src/platform/errorHandlers', () => require('./src/platform/errorHandlers/fake'));
jest.mock('./src/platform/overTheAir', () => require('./src/platform/overTheAir/fake'));
jest.mock('./src/platform/storeVersion', () => require('./src/platform/storeVersion/fake'));
jest.mock('./src/platform/navigationBar', () => require('./src/platform/navigationBar/fake'));

beforeEach(() => {
  // What the app's start hands the HTTP client; read at call time, so that a test's mock of the session module applies.
  require('./src/services/apiClient').connectSession({ signOut: () => require('./src/utils/session')._handleLogout() });
  require('./src/platform/analytics/fake').analyticsFake.reset();
  require('./src/platform/deviceInfo/fake').deviceInfoFake.reset();
  require('./src/platform/facebookLogin/fake').facebookLoginFake.reset();
  require('./src/platform/appleAuth/fake').appleAuthFake.reset();
  require('./src/platform/phoneAuth/fake').phoneAuthFake.reset();
  require('./src/platform/permissions/fake').permissionsFake.reset();
  require('./src/platform/imagePicker/fake').imagePickerFake.reset();
  require('./src/platform/imageCompression/fake').imageCompressionFake.reset();
  require('./src/platform/backgroundUpload/fake').backgroundUploadFake.reset();
  require('./src/platform/localNotifications/fake').localNotificationsFake.reset();
  require('./src/platform/messaging/fake').messagingFake.reset();
  require('./src/platform/crashlytics/fake').crashlyticsFake.reset();
  require('./src/platform/crashReporter/fake').crashReporterFake.reset();
  require('./src/platform/errorHandlers/fake').globalErrorHandlersFake.reset();
  require('./src/platform/overTheAir/fake').overTheAirFake.reset();
  require('./src/platform/storeVersion/fake').storeVersionFake.reset();
  require('./src/platform/navigationBar/fake').navigationBarFake.reset();
});

// Screens answer through several renders; on a busy machine one second is not always enough.
configureTestingLibrary({ asyncUtilTimeout: 4000 });

// Frames that a test's last render scheduled (lists measure themselves, stacks animate) run
// inside act before the screen is taken down, rather than landing on their own afterwards.
// Declared before the testing library's own clean-up, which therefore runs after it.
afterEach(async () => {
  // Under fake timers those frames wait for the test's own clock.
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  if (timer.clock || timer._isMockFunction) return;
  // A stack's card waits two frames before it animates in, and the animation takes a few more.
  await testingLibrary.act(async () => {
    for (let frame = 0; frame < 5; frame += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
const testingLibrary = require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// Two notices that say nothing a test run needs, and only those two: the account road and the
// home shell pass callbacks in route params on purpose (a sign-in's continuation, the code's
// confirmation, the drawer's handle) and navigation state is never persisted; and the stack
// navigator's own use of InteractionManager, which React Native has deprecated.
const KNOWN_NOTICES = ['Non-serializable values were found in the navigation state', 'InteractionManager has been deprecated'];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && KNOWN_NOTICES.some((notice) => (args[0] as string).startsWith(notice))) return;
  warn(...args);
};
