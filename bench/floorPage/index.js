// The stack's floor: the app's four tab labels in React Navigation's bottom tabs on react-native-web, with
// empty screens. What the first screen costs before any of the app's own code runs.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createElement as h } from 'react';
import { AppRegistry, Text } from 'react-native';

const Tab = createBottomTabNavigator();
const EmptyScreen = () => h(Text, null, 'Solvikposten');
const TAB_LABELS = ['Nyheter', 'eAvis', 'Mitt arkiv', 'Meny'];

function FloorApp() {
  return h(
    NavigationContainer,
    null,
    h(Tab.Navigator, null, ...TAB_LABELS.map((name) => h(Tab.Screen, { key: name, name, component: EmptyScreen }))),
  );
}

AppRegistry.registerComponent('floor', () => FloorApp);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
