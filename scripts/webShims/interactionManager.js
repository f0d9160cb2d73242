// What the stack navigator's views/InteractionManager module needs of react-native, as a
// named import the web build resolves to that one react-native-web module.
export { InteractionManager } from 'react-native';
