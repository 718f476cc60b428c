import type { ComponentType } from 'react';

// Expo's launcher itself, not the `expo` index: the index also brings Expo's module core into the
// page's first bundle, which the web start does not use. A require keeps the launcher's source
// (TypeScript that our compiler settings reject) out of our type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const launcher = require('expo/src/launch/registerRootComponent') as { default: (root: ComponentType) => void };

export const registerRootComponent: (root: ComponentType) => void = launcher.default;
