import { getHeaderTitle, Header, HeaderBackButton as StackBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { headerHeight } from './ScaledHeaderTitle';

/**
 * The stack's own header inside a banner landmark, so a screen-reader user can jump to it. It draws what the
 * stack would: the options' header parts, and the stack's back arrow when a screen lies below and none is given.
 */
export function BannerHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  const { headerLeft, headerRight, headerBackTitle } = options;
  const canGoBack = back !== undefined;
  return (
    <View role="banner">
      <Header
        headerStyle={[options.headerStyle, { height: headerHeight() }]}
        headerTintColor={options.headerTintColor}
        headerTitleAlign={options.headerTitleAlign}
        headerTitleStyle={options.headerTitleStyle}
        headerShadowVisible={options.headerShadowVisible}
        headerTransparent={options.headerTransparent}
        headerTitle={options.headerTitle}
        headerLeft={(props) =>
          headerLeft ? (
            headerLeft({ ...props, label: headerBackTitle ?? props.label, canGoBack })
          ) : canGoBack ? (
            <StackBackButton {...props} label={headerBackTitle ?? back.title} onPress={navigation.goBack} />
          ) : null
        }
        headerRight={headerRight ? (props) => headerRight({ ...props, canGoBack }) : undefined}
        back={back}
        title={getHeaderTitle(options, route.name)}
      />
    </View>
  );
}
