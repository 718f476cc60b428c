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
jest.mock('./src/platform/storeVersion', () => require('./src/platform/storeVersion/fake'));

beforeEach(() => {
  require('./src/platform/analytics/fake').analyticsFake.reset();
  require('./src/platform/deviceInfo/fake').deviceInfoFake.reset();
  require('./src/platform/facebookLogin/fake').facebookLoginFake.reset();
  require('./src/platform/appleAuth/fake').appleAuthFake.reset();
  require('./src/platform/phoneAuth/fake').phoneAuthFake.reset();
  require('./src/platform/permissions/fake').permissionsFake.reset();
  require('./src/platform/imagePicker/fake').imagePickerFake.reset();
  require('./src/platform/imageCompression/fake').imageCompressionFake.reset();
  require('./src/platform/backgroundUpload/fake').backgroundUploadFake.reset();
  require('./src/platform/storeVersion/fake').storeVersionFake.reset();
});
