import { useApolloClient } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useOpenKeptCookbook } from '../../cookbooks/sharing/useOpenKeptCookbook';
import { homeTabScreenOptions, homeTabs } from './homeTabs';
import { unmountOnBlurLayout } from './UnmountOnBlur';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type and remount the tabs.
 */
const Tab = createBottomTabNavigator();

export interface HomeScreenProps {
  /** The tab to open first; the signed-in stack passes none, so the shelf opens first. */
  initialRoute?: string;
}

/** The home tabs: the first route of the signed-in stack. */
export function HomeScreen({ initialRoute }: HomeScreenProps) {
  useOpenKeptCookbook();
  const client = useApolloClient();
  return (
    <Tab.Navigator initialRouteName={initialRoute ?? homeTabs[0].name} screenOptions={homeTabScreenOptions}>
      {homeTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          {...(tab.getScreen ? { getComponent: tab.getScreen } : { component: tab.screen })}
          options={tab.options}
          layout={tab.unmountOnBlur ? unmountOnBlurLayout : undefined}
          listeners={({ navigation }) => ({
            tabPress: () => {
              if (!navigation.isFocused()) tab.prefetch?.(client);
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
