import { createNavigatorFactory } from '@react-navigation/native';
import { NativeStackView, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import type { AppStackOptions, AppStackProps, CreateAppStack } from './app_stack_options';
import { useAppStackBuilder } from './use_app_stack_builder';

function nativeOptions({ presentation }: AppStackOptions): NativeStackNavigationOptions {
  return {
    // Every page draws its own top bar.
    headerShown: false,
    // Left out, a page takes the way the page below it was shown.
    ...(presentation && { presentation }),
    // A dialog fades in over its page; a page comes in as the platform's own do.
    animation: presentation === 'transparentModal' ? 'fade' : 'default',
  };
}

type NativeStackDescriptor = React.ComponentProps<typeof NativeStackView>['descriptors'][string];

type AppDescriptor = ReturnType<ReturnType<typeof useAppStackBuilder>['describe']>;

/**
 * The native stack's view of a page: the page's own navigation, which that
 * stack reads only to send it the stack's events, with its options
 * translated. Kept per page drawing, since the native stack draws a page
 * again whenever its descriptor is a new object.
 */
const nativeDescriptors = new WeakMap<AppDescriptor, NativeStackDescriptor>();
function nativeDescriptor(descriptor: AppDescriptor): NativeStackDescriptor {
  let translated = nativeDescriptors.get(descriptor);
  if (translated === undefined) {
    translated = { ...descriptor, options: nativeOptions(descriptor.options) } as NativeStackDescriptor;
    nativeDescriptors.set(descriptor, translated);
  }
  return translated;
}

/** The platform's own stack of pages, with its transitions and gestures. */
function NativeAppStackNavigator(props: AppStackProps) {
  const { state, describe, descriptors, navigation, NavigationContent } = useAppStackBuilder(props);
  const nativeDescriptors = Object.fromEntries(
    Object.entries(descriptors).map(([key, descriptor]) => [key, nativeDescriptor(descriptor)]),
  );
  return (
    <NavigationContent>
      <NativeStackView
        state={state}
        navigation={navigation}
        descriptors={nativeDescriptors}
        describe={(route, placeholder) => nativeDescriptor(describe(route, placeholder))}
      />
    </NavigationContent>
  );
}

export const createAppStack: CreateAppStack = createNavigatorFactory(NativeAppStackNavigator);
