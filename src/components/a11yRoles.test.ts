/*
 * Checks each role helper's web and Android props side by side. rolesOn loads a fresh copy of the
 * module per platform, and every table row passes both copies to the same call and compares the
 * two results.
 */
import type * as Roles from './a11yRoles';

/** The helpers as loaded on the given platform. */
function rolesOn(os: 'web' | 'android'): typeof Roles {
  let roles: typeof Roles | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Has to come before the helpers are loaded, because they read Platform.OS once, into a
    // constant, at load time.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    roles = jest.requireActual<typeof Roles>('./a11yRoles');
  });
  // isolateModules runs its callback synchronously, so roles is set by now.
  return roles!;
}

describe('platform roles of stateful controls', () => {
  const originalOS = jest.requireActual<typeof import('react-native')>('react-native').Platform.OS;
  afterEach(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });

  // The web only reads ARIA attributes, and allows `aria-selected` on a tab, not on a button.
  it.each([
    ['a selected tab', (r: typeof Roles) => r.tabRoleProps(true), { role: 'tab', 'aria-selected': true }, { accessibilityRole: 'button', accessibilityState: { selected: true } }],
    ['a tab list', (r: typeof Roles) => r.tabListRoleProps(), { role: 'tablist' }, {}],
    ['a toggle that is on', (r: typeof Roles) => r.toggleRoleProps(true), { role: 'button', 'aria-pressed': true }, { accessibilityRole: 'togglebutton', accessibilityState: { checked: true } }],
    ['an unticked, disabled box', (r: typeof Roles) => r.checkboxRoleProps(false, true), { role: 'checkbox', 'aria-checked': false, 'aria-disabled': true }, { accessibilityRole: 'checkbox', accessibilityState: { checked: false, disabled: true } }],
    ['a labelled group', (r: typeof Roles) => r.labelledGroupRoleProps(), { role: 'group' }, {}],
  ])('%s', (_, props, web, android) => {
    expect(props(rolesOn('web'))).toEqual(web);
    // toEqual skips undefined keys, so the Android tab's disabled: undefined still matches {
    // selected: true }.
    expect(props(rolesOn('android'))).toEqual(android);
  });
});
