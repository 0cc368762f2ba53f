import { withLayoutContext } from 'expo-router';
import {
  createNativeStackNavigator,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
} from 'expo-router/build/react-navigation/native-stack';
import type { ParamListBase, StackNavigationState } from 'expo-router/react-navigation';

export type { NativeStackNavigationOptions };

/** The root stack: a general stack navigator bound to the top-level route files. */
export const Stack = withLayoutContext<
  NativeStackNavigationOptions,
  ReturnType<typeof createNativeStackNavigator>['Navigator'],
  StackNavigationState<ParamListBase>,
  NativeStackNavigationEventMap
>(createNativeStackNavigator().Navigator);
