// Named .tsx like its web twin: the bundler looks for a platform's file extension by extension.
export { createStackNavigator } from '@react-navigation/stack';
