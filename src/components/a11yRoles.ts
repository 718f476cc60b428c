import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

// The web build reads ARIA attributes only (not `accessibilityState`), and ARIA knows fewer roles
// than Android: each helper gives the form that the platform understands.

type RoleProps = {
  accessibilityRole?: AccessibilityRole;
  role?: 'tab' | 'tablist' | 'group' | 'button' | 'checkbox';
  accessibilityState?: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
};

const isWeb = Platform.OS === 'web';

/** A tab among others: a tab inside a tab list on the web, a selectable button on Android. */
export function tabRoleProps(selected: boolean, disabled?: boolean): RoleProps {
  return isWeb
    ? { role: 'tab', 'aria-selected': selected, ...(disabled ? { 'aria-disabled': true } : {}) }
    : { accessibilityRole: 'button', accessibilityState: { selected, disabled } };
}

/** The row that holds the tabs. */
export function tabListRoleProps(): RoleProps {
  return isWeb ? { role: 'tablist' } : {};
}

/** A button that stays on or off: a pressed button on the web, a toggle button on Android. */
export function toggleRoleProps(on: boolean, state: AccessibilityState = {}): RoleProps {
  return isWeb
    ? { role: 'button', 'aria-pressed': on, ...(state.disabled ? { 'aria-disabled': true } : {}) }
    : { accessibilityRole: 'togglebutton', accessibilityState: { ...state, checked: on } };
}

/** A box to tick, with its checked state. */
export function checkboxRoleProps(checked: boolean, disabled?: boolean): RoleProps {
  return isWeb
    ? { role: 'checkbox', 'aria-checked': checked, ...(disabled ? { 'aria-disabled': true } : {}) }
    : { accessibilityRole: 'checkbox', accessibilityState: { checked, disabled } };
}

/** A view with a spoken name of its own that is no control: ARIA allows the name on a group only. */
export function labelledGroupRoleProps(): RoleProps {
  return isWeb ? { role: 'group' } : {};
}
