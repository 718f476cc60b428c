// The store's actions import the services: loading the services must not load the store back.
it('loads neither the store nor the sign-out when the services load', () => {
  jest.doMock('../state/store', () => {
    throw new Error('the store was loaded with the services');
  });
  jest.doMock('../utils/session', () => {
    throw new Error('the sign-out was loaded with the services');
  });
  expect(() => require('./index')).not.toThrow();
});
