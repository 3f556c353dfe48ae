// The one stack's navigator: React Navigation's native stack on Android and iOS.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
