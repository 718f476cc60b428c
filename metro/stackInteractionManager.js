// The stack navigator's InteractionManager, taken from react-native by name. The navigator's own
// module reads it off the whole namespace, which keeps every export of react-native-web in the
// first bundle.
export { InteractionManager } from 'react-native';
